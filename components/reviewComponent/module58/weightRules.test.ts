/*
 * Checks the weight rules as plain functions, with fixed dates and no rendering or storage. Tables
 * of inputs cover reading typed text, the plan layout's figures and the log layout's
 * encouragement; separate tests follow how saved data changes over several saves. Small builders
 * supply plan data in the shape the rules expect, newest record first.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_LOG,
  EMPTY_PLAN,
  axisLabels,
  changeSincePrevious,
  deleteLog,
  distanceToTarget,
  encouragement,
  fillFraction,
  filterTyping,
  planDone,
  planTotal,
  plainNumber,
  readWeight,
  saveLog,
  savePlan,
  saveToday,
  type PlanData,
} from './weightRules';

/**
 * Months count from 0, so 4 is May. The result is a local midnight, the form `startOfDay` gives.
 */
const day = (d: number) => new Date(2024, 4, d).getTime();
/**
 * Each further value lies one day earlier: `records(60, 61)` puts 60 on 20 May and 61 on 19 May.
 */
const records = (...values: number[]) => values.map((value, i) => ({ value, date: day(20 - i) }));
const plan = (initWeight: string, targetWeight: string, ...values: number[]): PlanData => ({ initWeight, targetWeight, list: records(...values) });

describe('typed weights', () => {
  // 9999.99 and 10000 sit on either side of the limit. The 400 ones match the decimal pattern but
  // convert to Infinity, which the finite check refuses.
  it.each([
    ['60', 60],
    [' 60.5 ', 60.5],
    ['60.', 60],
    ['.5', 0.5],
    ['0', 0],
    ['60.123456789', 60.123456789],
    ['9999.99', 9999.99],
    ['', undefined],
    ['   ', undefined],
    ['-1', undefined],
    ['abc', undefined],
    ['6o', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['.', undefined],
    ['10000', undefined],
    ['1'.repeat(400), undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(readWeight(text)).toBe(expected);
  });

  // '60.' has to survive, or a user could never type on to '60.5'. One wrong character empties the
  // whole text instead of being dropped alone.
  it.each([
    ['6', '6'],
    ['60.', '60.'],
    [' 60.5', '60.5'],
    ['60a', ''],
    ['-', ''],
    ['1e', ''],
  ])('typing %j leaves %j', (text, expected) => {
    expect(filterTyping(text)).toBe(expected);
  });

  it('writes tiny and whole numbers without exponent or trailing zeros', () => {
    expect(plainNumber(10)).toBe('10');
    expect(plainNumber(61.26)).toBe('61.26');
    // JavaScript prints this value as 1e-7, so it takes the `toFixed(20)` path and loses its
    // trailing zeros there.
    expect(plainNumber(0.0000001)).toBe('0.0000001');
  });
});

describe('style 2 figures', () => {
  // In floating point 60.15 − 60 comes out slightly under 0.15. `roundOne` clears that noise
  // before rounding, which gives 0.2 and not 0.1. A previous weight of 0 counts as nothing to
  // compare with.
  it.each([
    ['one record', records(60), { kind: 'none' }],
    ['previous 0', records(61, 0), { kind: 'none' }],
    ['rising 60 → 61.26', records(61.26, 60), { kind: 'change', amount: 1.3, rising: true }],
    ['unchanged', records(60, 60), { kind: 'change', amount: 0, rising: false }],
    ['falling 60.15 → 60', records(60, 60.15), { kind: 'change', amount: 0.2, rising: false }],
    ['no record', [], { kind: 'none' }],
  ])('change: %s', (_name, list, expected) => {
    expect(changeSincePrevious(list)).toEqual(expected);
  });

  // With no plan the total is NaN, and with equal weights the division by 0 gives an infinite
  // fraction; both end as a full bar. At 130 the fraction is 1 − 30/20 = −0.5, held at 0. The fill
  // uses the rounded distance, so 110.26 gives 1 − 10.3/20 = 0.485.
  it.each([
    // name, data, distance, fill, done
    ['nothing yet', EMPTY_PLAN, 0, 1, false],
    ['records, no plan', plan('-', '-', 70), 0, 1, true],
    ['loss 120→100 at 110', plan('120', '100', 110), 10, 0.5, false],
    ['loss reached at 100', plan('120', '100', 100), 0, 1, true],
    ['loss passed at 95', plan('120', '100', 95), 0, 1, true],
    ['gain 90→100 at 95', plan('90', '100', 95), 5, 0.5, false],
    ['loss overshot back to 130', plan('120', '100', 130), 30, 0, false],
    ['plan without records', plan('120', '100'), 0, 1, false],
    ['initial equals target', plan('100', '100', 90), 10, 1, false],
    ['distance rounds to one decimal', plan('120', '100', 110.26), 10.3, 0.485, false],
  ])('%s', (_name, data, distance, fill, done) => {
    expect(distanceToTarget(data)).toBe(distance);
    // The fraction comes from a division and a subtraction, so it is compared with a tolerance.
    expect(fillFraction(data)).toBeCloseTo(fill, 10);
    expect(planDone(data)).toBe(done);
  });

  // '-' converts to NaN, which rounding passes on. A span of 20.04 becomes 20, and 10.25 goes up
  // to 10.3.
  it('plan total is NaN before a plan and rounded after', () => {
    expect(planTotal(EMPTY_PLAN)).toBeNaN();
    expect(planTotal(plan('120.04', '100'))).toBe(20);
    expect(planTotal(plan('90', '100.25'))).toBe(10.3);
  });

  // The step is a quarter of the largest value, rounded up: 130 / 4 = 32.5 becomes 33. When all
  // weights are 0 the step would be 0, so 30 stands in; no records at all gives a fixed set ending
  // at 110.
  it.each([
    ['no records', [], [0, 30, 60, 90, 110]],
    ['largest 130', records(130, 80, 100), [0, 33, 66, 99, 132]],
    ['all 0', records(0, 0), [0, 30, 60, 90, 120]],
    ['largest 2', records(2), [0, 1, 2, 3, 4]],
  ])('axis labels: %s', (_name, list, expected) => {
    expect(axisLabels(list)).toEqual(expected);
  });
});

describe('style 2 saving', () => {
  // Two moments of one day and one of the next: the first two share a midnight and so must share a
  // record.
  const morning = new Date(2024, 4, 21, 8, 30);
  const evening = new Date(2024, 4, 21, 21, 0);
  const nextDay = new Date(2024, 4, 22, 7, 0);

  it('keeps one record a day, holding the last value, newest first', () => {
    let data = saveToday(EMPTY_PLAN, 70, morning);
    // Passes on the result of the first save, so the evening value replaces the morning one.
    data = saveToday(data, 69.5, evening);
    expect(data.list).toEqual([{ value: 69.5, date: new Date(2024, 4, 21).getTime() }]);
    data = saveToday(data, 69, nextDay);
    expect(data.list.map((r) => r.value)).toEqual([69, 69.5]);
  });

  it('sorts by day when the clock was set back', () => {
    // The plan holds 20 and 19 May, and the save falls on 1 May. The new record therefore goes
    // last, although it was saved last.
    const data = saveToday(plan('-', '-', 70, 71), 72, new Date(2024, 4, 1, 12));
    expect(data.list.map((r) => r.value)).toEqual([70, 71, 72]);
  });

  it('keeps plan texts as typed and leaves the records alone', () => {
    // The leading space shows that the texts are trimmed but otherwise kept, not turned into
    // numbers.
    const data = savePlan(plan('-', '-', 70), ' 120.5', '100');
    expect(data).toEqual({ initWeight: '120.5', targetWeight: '100', list: records(70) });
  });
});

describe('style 1', () => {
  const now = new Date(2024, 0, 5, 9, 7);

  it('stores two decimals into the field the mode names', () => {
    expect(saveLog(EMPTY_LOG, 'target', 60.5, now)).toEqual({ init: 0, target: '60.50', list: [] });
    // A saved 0 becomes the text '0.00', which differs from the number 0 of a field never saved.
    expect(saveLog(EMPTY_LOG, 'init', 0, now).init).toBe('0.00');
    const once = saveLog(EMPTY_LOG, 'current', 61, now);
    // Uses the same `now` on purpose: the second id must move to one past the first, so that the
    // delete below removes a single entry.
    const twice = saveLog(once, 'current', 60.456, now);
    expect(twice.list).toEqual([
      { time: '2024/1/5', value: '60.46', id: now.getTime() + 1 },
      { time: '2024/1/5', value: '61.00', id: now.getTime() },
    ]);
    expect(deleteLog(twice, now.getTime()).list.map((e) => e.value)).toEqual(['60.46']);
  });

  // An empty log counts as reached, because 0 − 0 is not above 0. An unset target counts as 0, so
  // the whole 59.75 is still to go.
  it.each([
    ['nothing stored', EMPTY_LOG, { reached: true, difference: '0.00' }],
    ['above target', { init: '70.00', target: '60.00', list: [{ time: '', value: '62.50', id: 1 }] }, { reached: false, difference: '2.50' }],
    ['below target', { init: '70.00', target: '60.00', list: [{ time: '', value: '59.75', id: 1 }] }, { reached: true, difference: '-0.25' }],
    ['no target yet', { init: 0, target: 0, list: [{ time: '', value: '59.75', id: 1 }] }, { reached: false, difference: '59.75' }],
  ])('encouragement: %s', (_name, data, expected) => {
    expect(encouragement(data)).toEqual(expected);
  });
});
