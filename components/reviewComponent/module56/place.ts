import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Drawn from the stored sports and today's counts. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: '61.8rem', copy: 'same-day' } },
};
