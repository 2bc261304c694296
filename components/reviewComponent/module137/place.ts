import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** No copy of any layout is kept. */
export const place: CardPlaceFacts = {
  layoutKey: { key: 'type', absent: 1 },
  layouts: {
    1: { held: 'calc(46.54rem + 66px)', copy: false },
    2: { held: 'calc(23.2rem + 24px)', copy: false },
    3: { held: 'calc(31.2rem + 21px)', copy: false },
  },
};
