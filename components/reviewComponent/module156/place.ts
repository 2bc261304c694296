import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** Every layout draws the server's forecast: no copy. */
export const place: CardPlaceFacts = {
  layoutKey: { key: 'sty', absent: 1 },
  layouts: {
    1: { held: 'calc(20.2rem + 22px)', copy: false },
    2: { held: 'calc(28.6rem + 22px)', copy: false },
    3: { held: 'calc(28.1rem + 14px)', copy: false },
    4: { held: 'calc(34.4rem + 19px)', copy: false },
  },
};
