/** Geometry of a donut ring drawn as one stroked circle. */
export interface RingGeometry {
  /** Centre, on both axes. */
  centre: number;
  /** Radius of the stroke's middle line. */
  radius: number;
  strokeWidth: number;
  circumference: number;
  /** Full circle as a path starting at 12 o'clock, clockwise. */
  path: string;
  /** Stroke dash pattern "filled gap" along `path`. */
  dashArray: string;
  /** False when nothing is to be drawn (a round cap would still show a dot). */
  visible: boolean;
}

/**
 * A ring in a square of `size`, between `inner` and `outer` (shares of half the side),
 * filled over `share` (0 to 1) of the circle.
 */
export function ringGeometry(size: number, share: number, inner = 0.61, outer = 0.7): RingGeometry {
  const half = size / 2;
  const strokeWidth = half * (outer - inner);
  const radius = half * ((outer + inner) / 2);
  const circumference = 2 * Math.PI * radius;
  const clamped = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const filled = circumference * clamped;
  return {
    centre: half,
    radius,
    strokeWidth,
    circumference,
    path: `M ${half} ${round(half - radius)} A ${round(radius)} ${round(radius)} 0 1 1 ${half} ${round(half + radius)} A ${round(radius)} ${round(radius)} 0 1 1 ${half} ${round(half - radius)}`,
    dashArray: `${round(filled)} ${round(circumference)}`,
    visible: clamped > 0,
  };
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
