import type { CardPlaceFacts } from '@/components/page/placeFacts';

/** No copy of any layout is kept. */
export const place: CardPlaceFacts = {
  layoutKey: { key: 'styleType', absent: 1 },
  layouts: {
    1: { held: '31rem', copy: false },
    2: { held: '16.9rem', copy: false },
    3: { held: '77.8rem', copy: false },
    4: { held: '42.8rem', copy: false },
    5: { held: '42.6rem', copy: false },
  },
};
