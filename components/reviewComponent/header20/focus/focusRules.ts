import dayjs, { type Dayjs } from 'dayjs';

/** Where a focus screen stands. */
export enum StatusType {
  Normal = 0,
  Focusing = 1,
  Pause = 3,
  Finish = 4,
}

export interface PickerColumnItem {
  label: string;
  value: string;
}

export type Selection = [string, string];

export const DEFAULT_SELECTION: Selection = ['0', '5'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The wheel columns: hours 0 to `bound`, minutes 0 to 55 in fives. */
export function resetData(bound = 12): PickerColumnItem[][] {
  const item = (n: number) => ({ label: twoDigits(n), value: String(n) });
  const hours = Array.from({ length: bound + 1 }, (_, i) => item(i));
  const minutes = Array.from({ length: 12 }, (_, i) => item(i * 5));
  return [hours, minutes];
}

/** A selection of nothing at all snaps back to five minutes. */
export function normaliseSelection(value: readonly (string | number | null | undefined)[]): Selection {
  const hours = String(value[0] ?? '0');
  const minutes = String(value[1] ?? '0');
  return Number(hours) === 0 && Number(minutes) === 0 ? [...DEFAULT_SELECTION] : [hours, minutes];
}

/** Seconds of a picker selection. */
export function selectionSeconds([hours, minutes]: Selection): number {
  return (Number(hours) || 0) * 3600 + (Number(minutes) || 0) * 60;
}

/** Pause and continue labels from one "pause/continue" text. */
export function stopLabels(text: unknown): { pause: string; resume: string } {
  const parts = typeof text === 'string' ? text.split('/') : [];
  return { pause: parts[0] || '暂停', resume: parts[1] || '继续' };
}

/** Share of the period already counted, 0 to 1. */
export function progressShare(total: number, remaining: number): number {
  return total > 0 ? Math.min(1, Math.max(0, (total - remaining) / total)) : 0;
}

export interface FocusPeriod {
  total: number;
  remaining: number;
  paused: boolean;
}

/** One timer tick: paused ticks count nothing; `ended` once the remaining time is used up. */
export function tick(period: FocusPeriod): { period: FocusPeriod; ended: boolean } {
  if (period.paused) return { period, ended: false };
  const next = { ...period, remaining: period.remaining - 1 };
  return { period: next, ended: next.remaining <= 0 };
}

/** Week of the year, weeks starting on Sunday, the week holding 1 January being week 1. */
export function weekOfYear(date: Dayjs): number {
  const jan1 = date.startOf('year');
  return Math.floor((date.startOf('day').diff(jan1, 'day') + jan1.day()) / 7) + 1;
}

export interface FocusRecord {
  id: number;
  engagedTime: number;
  day: string;
  week: number;
  month: number;
  year: number;
  [field: string]: unknown;
}

/** The record stored for a period that ended at `endedAt` after `engagedTime` counted seconds. */
export function focusRecord(endedAt: number, engagedTime: number): FocusRecord {
  const date = dayjs(endedAt);
  return {
    id: endedAt,
    engagedTime,
    day: date.format('YYYYMMDD'),
    week: weekOfYear(date),
    month: date.month() + 1,
    year: date.year(),
  };
}

/** "11月8日": month and day without leading zeros. */
export function dateTitle(date: Dayjs): string {
  return `${date.month() + 1}月${date.date()}日`;
}
