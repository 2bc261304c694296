import { str } from '@/components/common/styleModel';
import { isRecord } from '@/utils/mergeConfig';
import type { ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { descriptorOf, fieldEntries } from './moduleSchema';

/** A card whose stored data another card, or other data, already uses. */
export interface StorageClash {
  index: number;
  key: string;
  value: unknown;
  storedAs: string;
  /** The other cards of the record that store under the same name. */
  sharedWith: number[];
  /** True when the name is that of other data (a day mark every such card shares). */
  taken: boolean;
}

/**
 * Cards of one record whose stored data would be one: a key that names the card's data
 * (the sport card's `dateStr`, the weight card's layout) read as the card reads it, its
 * default when empty.
 */
export function storageClashes(configs: unknown[], descriptors: Record<string, ModuleDescriptor>): StorageClash[] {
  const named = configs.flatMap((config, index) => {
    if (!isRecord(config)) return [];
    const descriptor = descriptorOf(config.name, descriptors);
    if (!descriptor) return [];
    return fieldEntries(descriptor).flatMap((entry) => {
      if (!entry.storage) return [];
      const value = config[entry.key];
      const { prefix = '', names, taken = [] } = entry.storage;
      const name = str(value) ?? String(entry.default ?? '');
      const storedAs = names ? names[name] : prefix + name;
      // a value the card draws nothing for stores nothing
      if (storedAs === undefined) return [];
      return [{ index, key: entry.key, value, storedAs, taken: taken.includes(storedAs) }];
    });
  });
  return named.flatMap((card) => {
    const sharedWith = named.filter((other) => other !== card && other.storedAs === card.storedAs).map((other) => other.index);
    return sharedWith.length || card.taken ? [{ ...card, sharedWith }] : [];
  });
}
