import type { ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { misspeltFrom } from './misspelling';
import { EDITOR_KEYS, fieldEntries } from './moduleSchema';

/**
 * The modules a card's keys belong to when its `name` is probably another card's: most of
 * its keys (two at least) are unknown to its own module, even allowing for misspellings,
 * and another module knows more than half of them. Ties name every such module.
 * Undefined when the name fits, or no module fits better.
 */
export function modulesOfKeys(config: Record<string, unknown>, own: string, descriptors: Record<string, ModuleDescriptor>): string[] | undefined {
  const keys = Object.keys(config).filter((key) => !(key in EDITOR_KEYS));
  const keysOf = (name: string) => fieldEntries(descriptors[name]).map((entry) => entry.key);
  const ownKeys = keysOf(own);
  const ownKnown = keys.filter((key) => ownKeys.includes(key) || misspeltFrom(key, ownKeys).length > 0).length;
  const unknown = keys.length - ownKnown;
  if (unknown < 2 || unknown <= ownKnown) return undefined;
  const known = Object.keys(descriptors)
    .filter((name) => name !== own)
    .map((name) => ({ name, count: keys.filter((key) => keysOf(name).includes(key)).length }));
  const best = Math.max(...known.map(({ count }) => count));
  if (best * 2 <= keys.length) return undefined;
  return known.filter(({ count }) => count === best).map(({ name }) => name);
}
