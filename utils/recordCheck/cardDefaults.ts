import { defaults as focusCalendar } from '@/components/reviewComponent/header20/defaults';
import { commonDefaults, layoutDefaults } from '@/components/reviewComponent/module1/defaults';
import { defaults as pomodoro } from '@/components/reviewComponent/module109/defaults';
import { defaults as goals } from '@/components/reviewComponent/module128/defaults';
import { composerDefaults, recordDefaults, wallDefaults } from '@/components/reviewComponent/module137/defaults';
import { FORECAST_DEFAULTS } from '@/components/reviewComponent/module156/defaults';
import { defaults as spacing } from '@/components/reviewComponent/module2/defaults';
import { defaults as sport } from '@/components/reviewComponent/module56/defaults';
import { defaults as weight } from '@/components/reviewComponent/module58/defaults';
import { defaultConfig as settingsList } from '@/components/reviewComponent/module7/defaults';
import type { ModuleName } from '@/components/reviewComponent/DynamicComponents';

/**
 * Each card's own defaults, one config per layout, with its layout key: what the card
 * merges over and what the page editor writes into a new record.
 */
export const CARD_DEFAULTS: Record<ModuleName, object[]> = {
  header20: [focusCalendar],
  module109: [pomodoro],
  module128: [goals],
  module2: [spacing],
  module56: [sport],
  module58: [weight],
  module7: [settingsList],
  module1: Object.entries(layoutDefaults).map(([type, layout]) => ({ ...commonDefaults, ...layout, type: Number(type) })),
  module156: Object.entries(FORECAST_DEFAULTS).map(([sty, layout]) => ({ ...layout, sty: Number(sty) })),
  module137: [composerDefaults, wallDefaults, recordDefaults].map((layout, i) => ({ ...layout, type: i + 1 })),
};

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** Every layout's defaults of a card (none for a module the page does not know). */
const layoutsOf = (module: string): object[] => (CARD_DEFAULTS as Record<string, object[]>)[module] ?? [];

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
