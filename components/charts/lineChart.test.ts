/*
 * Checks the chart geometry as plain numbers and path text, without rendering. The shared layout
 * leaves a span of 70 (height 100 less paddings 20 and 10), so y runs from 20 for the largest
 * value to 90 for the smallest.
 */
import { describe, expect, it } from 'vitest';
import { chartPoints, lineChartGeometry, linePath } from './lineChart';

const layout = { step: 60, height: 100, padTop: 20, padBottom: 10, smooth: false };

describe('line chart geometry', () => {
  it('puts point i over the centre of column i, highest at the top padding and lowest at the bottom', () => {
    // 15 lies halfway between 10 and 20: y = 20 + (5 / 10) * 70 = 55.
    expect(chartPoints([10, 20, 15], layout)).toEqual([
      { x: 30, y: 90, value: 10 },
      { x: 90, y: 20, value: 20 },
      { x: 150, y: 55, value: 15 },
    ]);
  });

  it('lays equal values and a single value in the middle', () => {
    expect(chartPoints([3, 3], layout).map((p) => p.y)).toEqual([55, 55]);
    expect(chartPoints([-4], layout)).toEqual([{ x: 30, y: 55, value: -4 }]);
  });

  it('leaves the column of a missing value empty and scales over the others', () => {
    // The third value keeps its own index, so x = 60 * 2.5 = 150 rather than closing up to 90.
    expect(chartPoints([10, NaN, 20], layout)).toEqual([
      { x: 30, y: 90, value: 10 },
      { x: 150, y: 20, value: 20 },
    ]);
  });

  it('draws straight segments, or a smooth curve through every point', () => {
    const points = chartPoints([10, 20, 15], layout);
    expect(linePath(points, false)).toBe('M30 90 L90 20 L150 55');
    const smooth = linePath(points, true);
    expect(smooth.startsWith('M30 90 C')).toBe(true);
    // The last two numbers of each C segment are its end point; control points stay unchecked.
    expect(smooth.match(/C[^C]*/g)?.map((segment) => segment.trim().split(' ').slice(-2).join(' '))).toEqual(['90 20', '150 55']);
  });

  it('is empty without values and as wide as its columns', () => {
    expect(lineChartGeometry([], layout)).toEqual({ width: 0, height: 100, points: [], path: '' });
    expect(lineChartGeometry([1, 2, 3, 4], layout).width).toBe(240);
  });
});
