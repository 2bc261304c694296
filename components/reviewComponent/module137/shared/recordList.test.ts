// Local calendar rules are checked where clocks change: Berlin springs forward on 2024-03-31.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { RECORD_KEY, addRecord, dayCount, dayText, loadRecords, storeRecords } from './recordList';

/**
 * Takes the month counted from 1, as people write it, and shifts it for Date, which counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('day count by calendar day', () => {
  // Each row holds the event, today and the joined text. From 31 March 00:00 to 1 April 00:30 only
  // 23.5 hours pass in Berlin, so dividing elapsed time by 24 hours and cutting would give 0 days
  // instead of 1.
  it.each([
    ['yesterday, late today', at(2024, 6, 9), at(2024, 6, 10, 23, 59), '已经1天了'],
    ['yesterday, just after midnight', at(2024, 6, 9, 23, 59), at(2024, 6, 10, 0, 1), '已经1天了'],
    ['tomorrow', at(2024, 6, 11), at(2024, 6, 10, 8), '还有1天'],
    ['today', at(2024, 6, 10), at(2024, 6, 10, 18), '就是今天'],
    ['a year ahead over a leap day', at(2024, 1, 15), at(2023, 1, 15, 12), '还有365天'],
    ['a year ahead in a leap year', at(2025, 1, 15), at(2024, 1, 15, 12), '还有366天'],
    ['over the 23-hour day', at(2024, 3, 31), at(2024, 4, 1, 0, 30), '已经1天了'],
    ['over the 25-hour day', at(2024, 10, 28), at(2024, 10, 27, 0, 30), '还有1天'],
  ])('%s', (_, thing, today, text) => {
    expect(dayText('', dayCount(thing, today)).join('')).toBe(text);
  });

  it('puts the number or 今 apart for emphasis', () => {
    // The 1st against the 10th gives a difference of -9, which becomes kind `past` with 9 days.
    expect(dayText('生日', dayCount(at(2024, 6, 1), at(2024, 6, 10)))).toEqual(['生日已经', '9', '天了']);
    expect(dayText('生日', { kind: 'today' })).toEqual(['生日就是', '今', '天']);
  });
});

describe('adding a record', () => {
  it('stores the local midnight of the chosen day and an id of whole seconds equal to its date', () => {
    // The extra 1234 ms are cut to 1000, so id and date land one second after 14:30.
    const now = at(2024, 6, 10, 14, 30) + 1234;
    const [record] = addRecord([], { name: ' 纪念日 ', day: at(2024, 2, 29, 17), tagId: 3 }, now);
    expect(record).toEqual({ id: at(2024, 6, 10, 14, 30) + 1000, name: ' 纪念日 ', thingDate: at(2024, 2, 29), date: at(2024, 6, 10, 14, 30) + 1000, tagId: 3 });
  });

  it('gives two records saved within one second different ids, the later first', () => {
    const now = at(2024, 6, 10, 9);
    const once = addRecord([], { name: 'a', day: now, tagId: 1 }, now + 100);
    const twice = addRecord(once, { name: 'b', day: now, tagId: 1 }, now + 900);
    // The save at 900 ms finds `now` taken by the first record and gets `now + 1000`.
    expect(twice.map((r) => [r.name, r.id])).toEqual([['b', now + 1000], ['a', now]]);
  });
});

describe('stored record list', () => {
  it('reads absent and wrong-shaped lists as empty and keeps the unreadable text on the next save', () => {
    // This read needs the key to be absent, so it comes before the test writes anything.
    expect(loadRecords()).toEqual([]);
    // The element has an id and a name but no `thingDate`, which has no fallback, so the whole
    // list is refused.
    localStorage.setItem(RECORD_KEY, '[{"id":1,"name":"x"}]');
    expect(loadRecords()).toEqual([]);
    expect(storeRecords(addRecord(loadRecords(), { name: 'n', day: 0, tagId: 1 }, 5000))).toBe(true);
    expect(localStorage.getItem(`${RECORD_KEY}.unreadable`)).toBe('[{"id":1,"name":"x"}]');
    expect(loadRecords()).toHaveLength(1);
  });

  it('reads numbers stored as texts', () => {
    // The text '0' must come back as the number 0 and not count as missing.
    localStorage.setItem(RECORD_KEY, JSON.stringify([{ id: '1000', name: 'n', thingDate: '0', date: 1000, tagId: '2' }]));
    expect(loadRecords()).toEqual([{ id: 1000, name: 'n', thingDate: 0, date: 1000, tagId: 2 }]);
  });
});
