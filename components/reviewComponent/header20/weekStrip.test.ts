/*
 * Checks the week row and header text on fixed dates, among them a Sunday, a Saturday and weeks
 * that cross a month or a year.
 */
import { expect, it } from 'vitest';
import { monthHeader, weekStrip } from './weekStrip';

it.each([
  ['2024-11-10', [10, 11, 12, 13, 14, 15, 16], 0],
  ['2024-11-16', [10, 11, 12, 13, 14, 15, 16], 6],
  ['2024-11-01', [27, 28, 29, 30, 31, 1, 2], 5],
  ['2025-01-01', [29, 30, 31, 1, 2, 3, 4], 3],
])('the week of %s, Sunday first, today at position %d', (date, strip, at) => {
  const [year, month, day] = date.split('-').map(Number);
  // Built from parts, the date is local; late evening must still count as that day.
  const today = new Date(year, month - 1, day, 23, 30);
  expect(weekStrip(today)).toEqual(strip);
  expect(strip.indexOf(today.getDate())).toBe(at);
});

it('header shows the month number and the year', () => {
  expect(monthHeader(new Date(2024, 10, 8))).toEqual({ month: '11月', year: '2024' });
});
