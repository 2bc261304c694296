// The rules of the forecast's table (layout 4) alone.

const WIND_STEPS = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风'];

/** Clockwise turn of the wind arrow in degrees; unknown words leave it unturned. */
export function windArrowDegrees(direction: string): number {
  return Math.max(WIND_STEPS.indexOf(direction), 0) * 45;
}

/** The nearest whole number, halves away from zero (23.5 → 24, −3.5 → −4). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** Visibility ÷ 100 with exactly two decimals (25 → 0.25). */
export function visibilityText(value: number | undefined): string {
  return value === undefined ? '' : (value / 100).toFixed(2);
}

/** Today as 2024.03.05. */
export function dottedDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}.${pad(now.getMonth() + 1)}.${pad(now.getDate())}`;
}

/**
 * The cloud sector of a disc of radius r centred at (r, r): from twelve o'clock clockwise
 * over the fraction. 'none' for no cloud, 'full' for a covered disc, else a path.
 */
export function cloudSector(rate: number | undefined, r: number): 'none' | 'full' | string {
  if (rate === undefined || !(rate > 0)) return 'none';
  if (rate >= 1) return 'full';
  const angle = rate * 2 * Math.PI;
  const x = Math.round((r + r * Math.sin(angle)) * 1000) / 1000;
  const y = Math.round((r - r * Math.cos(angle)) * 1000) / 1000;
  return `M${r} ${r} L${r} 0 A${r} ${r} 0 ${rate > 0.5 ? 1 : 0} 1 ${x} ${y} Z`;
}
