import { readJson, valueOr, writeJson } from '@/utils/localJson';
import { startOfDay } from './dates';
import { listOf, nextFreeId, storedNumber } from './savedList';

export const RECORD_KEY = 'module306_recordList';
export const NAME_MAX = 12;

export interface TimeRecord {
  id: number;
  name: string;
  thingDate: number;
  date: number;
  tagId: number;
}

function readRecord(value: Record<string, unknown>): TimeRecord | undefined {
  const id = storedNumber(value.id);
  const thingDate = storedNumber(value.thingDate);
  if (id === undefined || thingDate === undefined || typeof value.name !== 'string') return undefined;
  return { id, name: value.name, thingDate, date: storedNumber(value.date) ?? id, tagId: storedNumber(value.tagId) ?? 1 };
}

export const acceptRecordList = listOf(readRecord);

/** The stored records, newest saved first; absent or unreadable reads as empty. */
export function loadRecords(): TimeRecord[] {
  return valueOr(readJson(RECORD_KEY, acceptRecordList), []);
}

/** Writes the whole list; false when the write did not land. */
export function storeRecords(list: TimeRecord[]): boolean {
  return writeJson(RECORD_KEY, list, acceptRecordList);
}

/** The list with a new record in front; `day` is any moment of the chosen day. */
export function addRecord(list: readonly TimeRecord[], draft: { name: string; day: number; tagId: number }, now: number): TimeRecord[] {
  const id = nextFreeId(list, now);
  return [{ id, name: draft.name, thingDate: startOfDay(draft.day), date: id, tagId: draft.tagId }, ...list];
}

export type DayCount = { kind: 'past' | 'future'; days: number } | { kind: 'today' };

/**
 * Whole calendar days between the event's day and today, from the local dates alone,
 * so a 23- or 25-hour day around a clock change still counts as one day.
 */
export function dayCount(thingDate: number, today: number): DayCount {
  const calendarDay = (ms: number) => {
    const d = new Date(ms);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  };
  const diff = calendarDay(thingDate) - calendarDay(today);
  if (diff === 0) return { kind: 'today' };
  return diff < 0 ? { kind: 'past', days: -diff } : { kind: 'future', days: diff };
}

/** The day text as its parts: before, the emphasised number or "今", after. */
export function dayText(name: string, count: DayCount): [string, string, string] {
  if (count.kind === 'today') return [`${name}就是`, '今', '天'];
  return count.kind === 'past' ? [`${name}已经`, String(count.days), '天了'] : [`${name}还有`, String(count.days), '天'];
}
