import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Both layouts draw from their stored log alone; the plan's page file draws no weights. */
export const place: CardPlaceFacts = {
  layoutKey: { key: 'style', absent: 2 },
  layouts: {
    1: { held: 'calc(50.5rem + 9px)', copy: 'any-day' },
    2: { held: 'calc(52.5rem - 5px)', copy: 'any-day', stored: ['module197_data'] },
  },
};
