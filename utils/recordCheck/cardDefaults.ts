import { allModule } from '@/utils/moduleConfig/allModule';

/** Each card's own defaults by module name, one config per layout with its layout key (see its descriptor). */
export const CARD_DEFAULTS: Record<string, object[]> = Object.fromEntries(Object.entries(allModule).map(([name, descriptor]) => [name, descriptor.defaults]));

/**
 * Deep equality for JSON-like values, whatever the key order: `{ type: 1, w: 2 }` equals `{ w: 2,
 * type: 1 }`. Nothing is converted, so 1 and '1' stay different.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Without the array test `[]` and `{}` would count as equal, since neither has a key.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** Every layout's defaults of a card (none for a module the page does not know). */
const layoutsOf = (module: string): object[] => (Object.prototype.hasOwnProperty.call(CARD_DEFAULTS, module) ? CARD_DEFAULTS[module] : []);

/** Whether a key holds a card's own default for it, in any of its layouts. */
export function holdsDefault(module: string, key: string, value: unknown): boolean {
  return holdsDefaultAt(module, [key], value);
}

/** The defaults of the layout a card draws (by its layout key, or that key's default when it has none). */
function drawnLayoutDefaults(module: string, config: Record<string, unknown>, layoutKey?: { key: string; default?: unknown }): object[] {
  const layouts = layoutsOf(module);
  if (!layoutKey || layouts.length < 2) return layouts;
  const drawn = String(config[layoutKey.key] ?? layoutKey.default ?? '');
  const own = layouts.filter((defaults) => String((defaults as Record<string, unknown>)[layoutKey.key]) === drawn);
  return own.length ? own : layouts;
}

/**
 * Whether a value deep in a card (`cardTitle.fontColor`) holds the card's own default there:
 * that of the layout the card draws when the layout key is given, else of any layout.
 */
export function holdsDefaultAt(module: string, path: (string | number)[], value: unknown, drawing?: { config: Record<string, unknown>; layoutKey?: { key: string; default?: unknown } }): boolean {
  const layouts = drawing ? drawnLayoutDefaults(module, drawing.config, drawing.layoutKey) : layoutsOf(module);
  return layouts.some((defaults) => {
    let at: unknown = defaults;
    for (const step of path) {
      if (typeof at !== 'object' || at === null || !(step in at)) return false;
      at = (at as Record<string | number, unknown>)[step];
    }
    return sameValue(at, value);
  });
}
