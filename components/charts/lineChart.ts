/** One marker of a line chart, in the chart's own units. */
export interface ChartPoint {
  x: number;
  y: number;
  value: number;
}

export interface LineChartLayout {
  /** Horizontal distance between points; point i sits at the centre of column i. */
  step: number;
  height: number;
  /** Room kept above the highest and below the lowest point (labels, marker size). */
  padTop: number;
  padBottom: number;
  smooth: boolean;
}

export interface LineChartGeometry {
  width: number;
  height: number;
  points: ChartPoint[];
  /** SVG path data through every point; empty without points. */
  path: string;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Places the values over columns: highest at the top padding, lowest at the bottom, equal
 * values in the middle. A value that is not a number gets no point; its column stays empty.
 */
export function chartPoints(values: readonly number[], layout: LineChartLayout): ChartPoint[] {
  const finite = values.filter(Number.isFinite);
  const min = Math.min(...finite);
  const max = Math.max(...finite);
  const top = layout.padTop;
  const span = Math.max(layout.height - layout.padTop - layout.padBottom, 0);
  const points: ChartPoint[] = [];
  values.forEach((value, i) => {
    if (!Number.isFinite(value)) return;
    const y = max === min ? top + span / 2 : top + ((max - value) / (max - min)) * span;
    points.push({ x: round(layout.step * (i + 0.5)), y: round(y), value });
  });
  return points;
}

/** Straight segments, or a Catmull-Rom curve turned into cubic Béziers that passes through every point. */
export function linePath(points: readonly ChartPoint[], smooth: boolean): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let d = `M${first.x} ${first.y}`;
  if (!smooth) return d + rest.map((p) => ` L${p.x} ${p.y}`).join('');
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: round(p1.x + (p2.x - p0.x) / 6), y: round(p1.y + (p2.y - p0.y) / 6) };
    const c2 = { x: round(p2.x - (p3.x - p1.x) / 6), y: round(p2.y - (p3.y - p1.y) / 6) };
    d += ` C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p2.x} ${p2.y}`;
  }
  return d;
}

/** Everything a line chart without axes draws. */
export function lineChartGeometry(values: readonly number[], layout: LineChartLayout): LineChartGeometry {
  const points = chartPoints(values, layout);
  return { width: layout.step * values.length, height: layout.height, points, path: linePath(points, layout.smooth) };
}
