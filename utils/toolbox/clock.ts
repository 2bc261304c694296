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

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Seconds as "mm:ss" (minutes not wrapped at 60), or with `showHour` "hh:mm:ss". */
export function formatTimes(seconds: number, showHour = false): string {
  const total = Math.trunc(seconds);
  if (showHour) {
    return [Math.trunc(total / 3600), Math.trunc((total % 3600) / 60), total % 60].map(twoDigits).join(':');
  }
  return `${twoDigits(Math.trunc(total / 60))}:${twoDigits(total % 60)}`;
}

/** A date as "YYYY-MM-DD", with another separator when given. */
export function getStandardDate(date: Date | number | string, separator = '-'): string {
  const day = new Date(date);
  return [String(day.getFullYear()), twoDigits(day.getMonth() + 1), twoDigits(day.getDate())].join(separator);
}
