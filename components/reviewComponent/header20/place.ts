import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Drawn from the day alone: this month and week. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: '31.8rem', copy: 'same-day' } },
};
