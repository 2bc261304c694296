/*
 * Checks the sport timer's rules on plain values: building the exercise list, carrying a day's
 * counts over at load, and formatting the countdown. The current day is passed in as text, so
 * results do not depend on when the tests run. Counter keys made by the first step are what the
 * stored counts are matched by in the second.
 */
import { describe, expect, it } from 'vitest';
import { clockText, exercises, recordForToday, runFill, acceptRecord } from './sportRules';

const tasks = (...keys: unknown[]) => keys.map((key) => ({ key, time: 10, name: { text: String(key) }, text: {} }));

describe('exercises', () => {
  // Repeats are numbered by occurrence: the third 'a' sits at index 5 but becomes 'Da#3'. Entries
  // that are not objects, such as 'junk', are dropped.
  it('gives every exercise its own counter key, even with repeated or missing keys', () => {
    const list = exercises([...tasks('a', 'b', 'a', undefined, '', 'a'), 'junk'], 'D');
    expect(list.map((e) => e.counterKey)).toEqual(['Da', 'Db', 'Da#2', 'D#3', 'D#4', 'Da#3']);
  });

  // Times are minutes, so 10 gives 600 seconds; unusable ones give 0, which the card refuses to
  // start.
  it.each([
    [10, 600],
    ['15', 900],
    [0, 0],
    [-5, 0],
    ['x', 0],
    [undefined, 0],
  ])('time %j gives %i seconds', (time, seconds) => {
    expect(exercises([{ key: 'a', time }], 'D')[0].seconds).toBe(seconds);
  });

  it('takes no list for a list that is not one', () => {
    expect(exercises('abc', 'D')).toEqual([]);
  });
});

describe('the day record at load', () => {
  const list = exercises(tasks('a', 'b', 'c'), 'D');
  // Counts are matched by key, not position: Dx holds 7 in the second place, yet Db starts at 0
  // and Dx disappears.
  const stored = { key: 'D', list: [{ key: 'Da', times: 3 }, { key: 'Dx', times: 7 }, { key: 'Dc', times: 1 }] };

  // A record's own day decides when it has one; the shared mark counts only for records without
  // it.
  it.each([
    ['same day by the shared mark (older record)', stored, '20240521', [3, 0, 1]],
    ['another day by the shared mark', stored, '20240520', [0, 0, 0]],
    ['no shared mark', stored, null, [0, 0, 0]],
    ['own mark today wins over a stale shared mark', { ...stored, day: '20240521' }, '20240520', [3, 0, 1]],
    // Another sport card already wrote today's shared mark: this card's own mark still tells.
    ['own mark of yesterday under a fresh shared mark', { ...stored, day: '20240520' }, '20240521', [0, 0, 0]],
    ['nothing stored', undefined, '20240521', [0, 0, 0]],
  ])('%s', (_name, record, shared, times) => {
    const today = recordForToday(record, shared, 'D', list, '20240521');
    expect(today).toEqual({ key: 'D', day: '20240521', list: ['Da', 'Db', 'Dc'].map((key, i) => ({ key, times: times[i] })) });
  });

  it('reads only records it could have written', () => {
    expect(acceptRecord({ key: 'D', list: [{ key: 'Da', times: '2' }] })).toEqual({ key: 'D', list: [{ key: 'Da', times: 2 }] });
    // One bad entry, such as a negative count or a missing key, rejects the whole record.
    for (const bad of [null, [], { key: 'D' }, { key: 'D', list: [{ key: 'Da', times: -1 }] }, { key: 'D', list: [{ times: 1 }] }]) {
      expect(acceptRecord(bad)).toBeUndefined();
    }
  });
});

describe('clock and bar', () => {
  // Minutes are not split into hours, so 3600 reads 60:00, and negative seconds stop at zero.
  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [252, '04:12'],
    [5, '00:05'],
    [0, '00:00'],
    [-1, '00:00'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('fills by the share of time gone', () => {
    // The last pair has a total of zero and must give an empty bar rather than a division by zero.
    expect([runFill(600, 600), runFill(300, 600), runFill(0, 600), runFill(5, 0)]).toEqual([0, 0.5, 1, 0]);
  });
});
