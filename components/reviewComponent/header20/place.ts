import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Drawn from the stored focus records and this week. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: '31.8rem', copy: 'same-day' } },
};
