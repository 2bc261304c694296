import type { ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { misspeltFrom } from './misspelling';
import { EDITOR_KEYS, fieldEntries } from './moduleSchema';

/**
 * The modules a card's keys belong to when its `name` is probably another card's. Of the
 * card's keys (the editor's own not counted), another module must know more than its own
 * module does (its own counting misspellings as known) and more than half; and either its
 * own module knows fewer than half, or the other knows every one. So a title card given the
 * spacing card's name, a spacing card given the title's and a forecast of nothing but its
 * `sty` renamed are all caught, while one stray key of another card beside the card's own is
 * not. Ties name every such module; undefined when the name fits.
 */
export function modulesOfKeys(config: Record<string, unknown>, own: string, descriptors: Record<string, ModuleDescriptor>): string[] | undefined {
  const keys = Object.keys(config).filter((key) => !(key in EDITOR_KEYS));
  if (!keys.length) return undefined;
  const keysOf = (name: string) => fieldEntries(descriptors[name]).map((entry) => entry.key);
  const ownKeys = keysOf(own);
  const ownKnown = keys.filter((key) => ownKeys.includes(key) || misspeltFrom(key, ownKeys).length > 0).length;
  const known = Object.keys(descriptors)
    .filter((name) => name !== own)
    .map((name) => ({ name, count: keys.filter((key) => keysOf(name).includes(key)).length }));
  const best = Math.max(...known.map(({ count }) => count));
  const fits = best > ownKnown && best * 2 > keys.length && (ownKnown * 2 < keys.length || best === keys.length);
  return fits ? known.filter(({ count }) => count === best).map(({ name }) => name) : undefined;
}
