import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Both layouts draw from their stored log alone. */
export const place: CardPlaceFacts = {
  layoutKey: { key: 'style', absent: 2 },
  layouts: {
    1: { held: 'calc(50.3rem + 10px)', copy: 'any-day' },
    2: { held: '52.2rem', copy: 'any-day' },
  },
};
