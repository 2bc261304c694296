import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Drawn from the stored sports and today's counts (every sport item's key starts so); the page file draws no counts. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: '61.8rem', copy: 'same-day', stored: ['module80_'] } },
};
