import { lineChartGeometry, type LineChartLayout } from './lineChart';

export interface LineChartProps extends Partial<LineChartLayout> {
  values: readonly number[];
  color: string;
  markerSize?: number;
  /** Text above each point; none draws no labels. */
  label?: (value: number) => string;
  labelColor?: string;
  className?: string;
}

/**
 * A line with circle markers and optional point labels, no axes. Units are design
 * pixels (a tenth of a root unit), so the chart scales with the page.
 */
export function LineChart({ values, color, markerSize = 6, label, labelColor, className, step = 60, height = 80, padTop, padBottom, smooth = false }: LineChartProps) {
  const labelRoom = label ? 22 : 0;
  const geometry = lineChartGeometry(values, {
    step,
    height,
    smooth,
    padTop: padTop ?? markerSize + labelRoom,
    padBottom: padBottom ?? markerSize,
  });
  if (geometry.points.length === 0) return null;
  return (
    <svg
      className={className}
      viewBox={`0 0 ${geometry.width} ${geometry.height}`}
      style={{ width: `${geometry.width / 10}rem`, height: `${geometry.height / 10}rem`, display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      <path d={geometry.path} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      {geometry.points.map((point, i) => (
        <g key={i}>
          <circle cx={point.x} cy={point.y} r={markerSize / 2} fill="#ffffff" stroke={color} strokeWidth={1.5} />
          {label ? (
            <text x={point.x} y={point.y - markerSize / 2 - 6} textAnchor="middle" fontSize={12} fill={labelColor ?? color}>
              {label(point.value)}
            </text>
          ) : null}
        </g>
      ))}
    </svg>
  );
}
