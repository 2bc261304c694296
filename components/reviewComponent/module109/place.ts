import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Drawn from the stored settings and today's count; the page file draws the first settings and no count. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: '24.2rem', copy: 'same-day', stored: ['module92_data'] } },
};
