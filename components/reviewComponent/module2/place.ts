import type { CardPlaceFacts } from '@/components/page/placeFacts';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaults } from './defaults';
import { spacingStyle } from './spacing';

/** The space holds its own size (or pull-up) from the start. Drawn whole from the record: no copy. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: (config) => spacingStyle(mergeConfig(defaults, config)), copy: false } },
};
