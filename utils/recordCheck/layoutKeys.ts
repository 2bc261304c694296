import type { FieldEntry, FieldOption, ModuleDescriptor, ShowCondition } from '@/utils/moduleConfig/ConfigMode';
import { fieldEntries } from './moduleSchema';

/** A key the card holds that its layout does not read, and the layouts that do. */
export interface OtherLayoutKey {
  key: string;
  layout: FieldOption['value'];
  readBy: FieldOption['value'][];
}

/** The layout a config draws, or undefined when its layout value is none the card has (reported apart). */
function layoutOf(config: Record<string, unknown>, entry: FieldEntry): FieldOption['value'] | undefined {
  const given = config[entry.key];
  const value = given === undefined || ((given === '' || given === null) && entry.emptyIsDefault) ? entry.default : given;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return entry.opt?.find((option) => String(option.value) === String(value))?.value;
}

/** The layouts that read an entry, by the conditions on the layout key; undefined when every layout does. */
function layoutsReading(entry: FieldEntry, layoutKey: string): ShowCondition['value'] | undefined {
  const conditions = [entry.readWhen ?? entry.show ?? []].flat();
  return conditions.find((condition) => condition.key === layoutKey)?.value;
}

/** Keys of a card that only another layout than the one it draws reads, in the config's order. */
export function otherLayoutKeys(config: Record<string, unknown>, descriptor: ModuleDescriptor): OtherLayoutKey[] {
  const entries = fieldEntries(descriptor);
  const selector = entries.find((entry) => entry.styleSelect);
  if (!selector) return [];
  const layout = layoutOf(config, selector);
  if (layout === undefined) return [];
  return Object.keys(config).flatMap((key) => {
    const entry = entries.find((candidate) => candidate.key === key);
    const readBy = entry && layoutsReading(entry, selector.key);
    if (!readBy || readBy.some((value) => String(value) === String(layout))) return [];
    return [{ key, layout, readBy: readBy.filter((value): value is FieldOption['value'] => typeof value !== 'boolean') }];
  });
}
