import { on } from '@/components/common/styleModel';
import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Every layout of the title holds its one line; a floating title takes no room. Drawn whole from the record: no copy. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: (config) => (on(config.isFloat) ? undefined : { height: '3.2rem' }), copy: false } },
};
