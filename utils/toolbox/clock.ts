/** A clock field: a two-character text below 10 when padded, else the number. */
export type ClockField = number | string;

export interface ClockFields {
  h: ClockField;
  m: ClockField;
  s: ClockField;
}

function pad(value: number): ClockField {
  return value < 10 ? `0${value}` : value;
}

/** Whole seconds to hours (not wrapped at 24), minutes and seconds. */
export function formatTmpSeconds(seconds: number, padFields = true): ClockFields {
  const total = Math.trunc(seconds);
  const h = Math.trunc(total / 3600);
  const m = Math.trunc(total / 60) % 60;
  const s = total % 60;
  return padFields ? { h: pad(h), m: pad(m), s: pad(s) } : { h, m, s };
}
