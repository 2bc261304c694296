import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Drawn from the stored goals alone; the page file draws no goals. */
export const place: CardPlaceFacts = {
  layouts: { 1: { held: 'calc(21.2rem + 20px)', copy: 'any-day', stored: ['module317_page_list'] } },
};
