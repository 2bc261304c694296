/*
 * Checks the ring's band and dash pattern as numbers. The filled part is a dash along the circle,
 * so the share shows only in the dash array.
 */
import { describe, expect, it } from 'vitest';
import { ringGeometry } from './ring';

describe('ringGeometry', () => {
  it('lies between 61 % and 70 % of half the side, starting at 12 o\'clock', () => {
    const ring = ringGeometry(200, 0.5);
    expect(ring.radius - ring.strokeWidth / 2).toBeCloseTo(61);
    expect(ring.radius + ring.strokeWidth / 2).toBeCloseTo(70);
    // Half of 200 is 100, and the middle radius is 100 * (0.61 + 0.7) / 2 = 65.5.
    expect(ring.path.startsWith(`M 100 ${100 - 65.5} A 65.5 65.5 0 1 1 100 ${100 + 65.5}`)).toBe(true);
  });

  it.each([
    [0, 0, false],
    [0.5, 0.5, true],
    [1, 1, true],
    [1.7, 1, true],
    [-0.2, 0, false],
    [Number.NaN, 0, false],
  ])('share %d fills %d of the circle', (share, filled, visible) => {
    const ring = ringGeometry(100, share);
    const [dash, gap] = ring.dashArray.split(' ').map(Number);
    // Dashes are rounded to three decimals, hence the tolerance.
    expect(dash).toBeCloseTo(ring.circumference * filled, 2);
    expect(gap).toBeCloseTo(ring.circumference, 2);
    expect(ring.visible).toBe(visible);
  });
});
