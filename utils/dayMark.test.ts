/*
 * Checks that dayMark counts months from one and keeps to the local day around midnight.
 */
import { describe, expect, it } from 'vitest';
import { dayMark } from './dayMark';

describe('dayMark', () => {
  it('marks the local day with eight digits, padded', () => {
    expect([dayMark(new Date(2024, 0, 5, 23, 59)), dayMark(new Date(2024, 11, 25, 0, 0))]).toEqual(['20240105', '20241225']);
  });
});
