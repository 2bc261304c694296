/** Large counts in ten-thousands: 123456 → "12.35万"; below 10000 unchanged. */
export function millionFormat(value: number, unit = '万'): number | string {
  if (value < 10000) return value;
  return `${(value / 10000).toFixed(2)}${unit}`;
}

const BYTE_UNITS: [number, string][] = [
  [1024 * 1024 * 1024, 'GB'],
  [1024 * 1024, 'MB'],
  [1024, 'KB'],
];

/** A byte count in the largest unit it reaches, with two decimals. */
export function exchangeLiuLiang(bytes = 0): { value: string; unit: string } {
  const [size, unit] = BYTE_UNITS.find(([limit]) => bytes >= limit) ?? [1, 'B'];
  return { value: (bytes / size).toFixed(2), unit };
}
