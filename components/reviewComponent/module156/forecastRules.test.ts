/*
 * Checks the pure rules of the forecast layouts with tables of inputs and exact expected results,
 * so no card is drawn and no clock or network is involved. The strip's rules and the table's rules
 * are tested together because both pass through the same temperature formatter, which takes its
 * rounding as an argument. Expected labels are compared character by character, down to the space
 * in "9: 00".
 */
import { describe, expect, it } from 'vitest';
import { aqiColour, degrees, hourLabel, styOf, weatherPicture, wholePart } from './forecastRules';
import { cloudSector, dottedDate, roundHalfAway, visibilityText, windArrowDegrees } from './tableRules';

describe('layout choice', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    [3, 3],
    ['4', 4],
    [5, undefined],
    [2.5, undefined],
    ['abc', undefined],
  ])('sty %j draws layout %j', (value, sty) => {
    expect(styOf(value)).toBe(sty);
  });
});

describe('time labels', () => {
  // Three columns are enough to show the special first label and the wrap past midnight. Layout 4
  // starts an hour early, so at hour 0 its first column is ((0 − 1) % 24 + 24) % 24 = 23.
  const firstThree = (sty: 1 | 2 | 3 | 4, hour: number) => [0, 1, 2].map((i) => hourLabel(sty, hour, i));
  it.each([
    [1, 0, ['现在', '1点', '2点']],
    [1, 9, ['现在', '10点', '11点']],
    [1, 22, ['现在', '23点', '0点']],
    [2, 0, ['0: 00', '1: 00', '2: 00']],
    [2, 9, ['9: 00', '10: 00', '11: 00']],
    [2, 22, ['22: 00', '23: 00', '0: 00']],
    [3, 0, ['现在', '1: 00', '2: 00']],
    [3, 9, ['现在', '10: 00', '11: 00']],
    [3, 22, ['现在', '23: 00', '0: 00']],
    [4, 0, ['23', '0', '1']],
    [4, 9, ['8', '9', '10']],
    [4, 22, ['21', '22', '23']],
  ] as const)('layout %i at %i o’clock', (sty, hour, labels) => {
    expect(firstThree(sty, hour)).toEqual(labels);
  });

  it('wraps the last column of the day', () => {
    expect(hourLabel(1, 22, 23)).toBe('21点');
    expect(hourLabel(4, 0, 23)).toBe('22');
  });
});

describe('temperatures', () => {
  // −3.5 separates the two roundings: truncation gives −3, while rounding the absolute value and
  // restoring the sign gives −4, where a bare Math.round would give −3.
  it.each([
    [23.7, '23°', '24°'],
    [23.5, '23°', '24°'],
    [-3.5, '-3°', '-4°'],
    [-0.4, '0°', '0°'],
    [18, '18°', '18°'],
  ])('%d shows %s in the strip and %s in the table', (value, strip, table) => {
    expect([degrees(value, wholePart), degrees(value, roundHalfAway)]).toEqual([strip, table]);
  });

  it('shows nothing for a missing temperature', () => {
    expect(degrees(undefined, wholePart)).toBe('');
  });
});

describe('cloud pie sector', () => {
  // For 0.75 the angle is 270°, so the arc ends at (0, 10) and the large-arc flag is 1; at exactly
  // 0.5 the flag is still 0. A full disc needs its own word because an SVG arc whose ends coincide
  // draws nothing.
  it.each([
    [0, 'none'],
    [undefined, 'none'],
    [-0.2, 'none'],
    [1, 'full'],
    [1.4, 'full'],
    [0.25, 'M10 10 L10 0 A10 10 0 0 1 20 10 Z'],
    [0.5, 'M10 10 L10 0 A10 10 0 0 1 10 20 Z'],
    [0.75, 'M10 10 L10 0 A10 10 0 1 1 0 10 Z'],
  ])('cloudrate %s', (rate, sector) => {
    expect(cloudSector(rate, 10)).toBe(sector);
  });
});

it.each([
  ['北风', 0],
  ['东北风', 45],
  ['东风', 90],
  ['东南风', 135],
  ['南风', 180],
  ['西南风', 225],
  ['西风', 270],
  ['西北风', 315],
  ['旋转风', 0],
  ['', 0],
])('wind %s turns the arrow %i°', (word, angle) => {
  expect(windArrowDegrees(word)).toBe(angle);
});

describe('pictures, colours and texts', () => {
  // 'toString' exists on every plain object's prototype, so this row holds the lookup to own keys.
  it.each([
    ['CLEAR_DAY', 1],
    ['STORM_RAIN', 8],
    ['MODERATE_HAZE', 9],
    ['DUST', 11],
    ['STORM_SNOW', 12],
    ['HAIL', 13],
    ['', 13],
    ['toString', 13],
  ])('code %s shows picture %i', (code, n) => {
    expect(weatherPicture(code)).toBe(`/ibestimg/module50/weather${n}.png`);
  });

  it('colours air quality words, green for unknown ones', () => {
    expect(['优', '良', '轻度', '中度', '重度', '严重'].map(aqiColour)).toEqual(['#48C852', '#FFC300', '#FFAF05', '#FF7D00', '#D23C0A', '#48C852']);
  });

  it('writes visibility with two decimals and today with padded parts', () => {
    expect([25, 1000, 3].map(visibilityText)).toEqual(['0.25', '10.00', '0.03']);
    expect(visibilityText(undefined)).toBe('');
    expect(dottedDate(new Date(2024, 2, 5))).toBe('2024.03.05');
  });
});
