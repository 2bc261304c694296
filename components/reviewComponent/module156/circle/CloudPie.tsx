import { cloudSector } from '../tableRules';

const R = 10;

/** A white disc with the cloud cover as a light blue sector from twelve o'clock, clockwise. */
export function CloudPie({ rate, className }: { rate: number | undefined; className?: string }) {
  const sector = cloudSector(rate, R);
  const label = rate === undefined ? '' : `云量${Math.round(Math.min(Math.max(rate, 0), 1) * 100)}%`;
  return (
    <svg viewBox={`0 0 ${2 * R} ${2 * R}`} className={className} role={label ? 'img' : undefined} aria-label={label || undefined} aria-hidden={label ? undefined : true}>
      <circle cx={R} cy={R} r={R - 0.5} fill="#ffffff" stroke="#dcebf3" />
      {sector === 'full' ? <circle cx={R} cy={R} r={R} fill="#b8e7ff" /> : null}
      {sector !== 'full' && sector !== 'none' ? <path d={sector} fill="#b8e7ff" /> : null}
    </svg>
  );
}
