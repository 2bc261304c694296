/*
 * Checks the countdown's pure rules with fixed inputs: picker values, button labels, ticking and
 * the stored record. No timers or rendering are needed, since tick takes a period and returns the
 * next one.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { focusRecord, normaliseSelection, progressShare, resetData, selectionSeconds, stopLabels, tick, weekOfYear } from './focusRules';

describe('picker', () => {
  it('offers 00 to 12 hours and 00 to 55 minutes in fives', () => {
    const [hours, minutes] = resetData(12);
    expect(hours.map((h) => h.label)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(minutes.map((m) => m.value)).toEqual(['0', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
    expect(minutes[1]).toEqual({ label: '05', value: '5' });
  });

  // Nothing picked becomes five minutes; other picks stay as they are. The largest is 12 × 3600 +
  // 55 × 60 = 46500 seconds.
  it.each([
    [['0', '0'], ['0', '5'], 300],
    [[null, null], ['0', '5'], 300],
    [['0', '25'], ['0', '25'], 1500],
    [['12', '55'], ['12', '55'], 46_500],
    [['2', '0'], ['2', '0'], 7200],
  ])('selection %j becomes %j of %d seconds', (value, selection, seconds) => {
    const picked = normaliseSelection(value);
    expect(picked).toEqual(selection);
    expect(selectionSeconds(picked)).toBe(seconds);
  });
});

// An empty or absent part falls back to its own default, and parts after the second are ignored.
it.each([
  ['暂停/继续', '暂停', '继续'],
  ['停/走/跑', '停', '走'],
  ['停一下', '停一下', '继续'],
  ['/走', '暂停', '走'],
  [undefined, '暂停', '继续'],
  ['', '暂停', '继续'],
])('labels of %j: %s and %s', (text, pause, resume) => {
  expect(stopLabels(text)).toEqual({ pause, resume });
});

describe('counting', () => {
  it('ends on the tick that uses up the time; paused ticks count nothing', () => {
    let period = { total: 3, remaining: 3, paused: false };
    const ends: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      const next = tick(period);
      period = next.period;
      ends.push(next.ended);
    }
    expect(ends).toEqual([false, false, true]);
    // The same period comes back unchanged, so a paused countdown can keep its timer running.
    const paused = { total: 3, remaining: 2, paused: true };
    expect(tick(paused)).toEqual({ period: paused, ended: false });
  });

  it.each([
    [1500, 1500, 0],
    [1500, 750, 0.5],
    [1500, 0, 1],
    [0, 0, 0],
  ])('progress of %d with %d left is %d', (total, remaining, share) => {
    expect(progressShare(total, remaining)).toBe(share);
  });
});

describe('focus record', () => {
  it('has the exact stored shape, in local time', () => {
    // Months count from 0 in Date, so 10 is November, which the record stores as 11.
    const end = new Date(2024, 10, 8, 9, 30, 15, 678).getTime();
    expect(focusRecord(end, 90)).toEqual({ id: end, engagedTime: 90, day: '20241108', week: 45, month: 11, year: 2024 });
  });

  // 1 January 2024 is a Monday, day 1 of its week. For 7 January, (6 + 1) / 7 = 1, plus 1 gives
  // week 2.
  it.each([
    ['2024-01-01', 1],
    ['2024-01-06', 1],
    ['2024-01-07', 2],
    ['2023-01-01', 1],
    ['2023-12-31', 53],
    ['2022-12-31', 53],
  ])('%s is in week %d (weeks start on Sunday)', (date, week) => {
    expect(weekOfYear(dayjs(date))).toBe(week);
  });
});
