import { useId } from 'react';
import { ringGeometry } from './ring';

export interface ProgressRingProps {
  /** Filled share, 0 to 1. */
  share: number;
  /** Colours of the arc's vertical gradient, top then bottom. */
  from: string;
  to: string;
  /** Colour of the full ring under the arc. */
  track?: string;
  /** Whether a change of share slides (not on the first drawing). */
  animate?: boolean;
  className?: string;
  /** What the ring measures, told with its percentage. */
  label: string;
}

const SIZE = 100;

/** A donut with a gradient arc from 12 o'clock clockwise, over a plain full ring. */
export function ProgressRing({ share, from, to, track, animate = false, className, label }: ProgressRingProps) {
  const id = useId();
  const ring = ringGeometry(SIZE, share);
  const circle = { cx: ring.centre, cy: ring.centre, r: ring.radius, fill: 'none', strokeWidth: ring.strokeWidth };
  return (
    <svg
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      className={className}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-valuetext={`${Math.round(share * 100)}%`}
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2={SIZE} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      {track ? <circle {...circle} stroke={track} /> : null}
      {ring.visible ? (
        <path
          d={ring.path}
          fill="none"
          strokeWidth={ring.strokeWidth}
          stroke={`url(#${id})`}
          strokeLinecap="round"
          strokeDasharray={ring.dashArray}
          data-share={share}
          style={animate ? { transition: 'stroke-dasharray 0.9s linear' } : undefined}
        />
      ) : null}
    </svg>
  );
}
