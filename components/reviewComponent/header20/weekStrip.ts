import type { Dayjs } from 'dayjs';

export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];

/** Day-of-month numbers of the week holding `today`, Sunday first. */
export function weekStrip(today: Dayjs): number[] {
  const sunday = today.startOf('day').subtract(today.day(), 'day');
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').date());
}

/** Month and year of the header: "11月" and "2024". */
export function monthHeader(today: Dayjs): { month: string; year: string } {
  return { month: `${today.month() + 1}月`, year: String(today.year()) };
}
