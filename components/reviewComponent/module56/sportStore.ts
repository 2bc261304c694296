import { dayMark } from '@/utils/dayMark';
import { readJson, readText, writeJson, writeText } from '@/utils/localJson';
import { acceptRecord, recordForToday, type Exercise, type SportRecord } from './sportRules';

/** One day mark for the whole app, shared by every sport card. */
export const SPORT_DATE_KEY = 'module80_sportDate';

export const recordKey = (dateStr: string): string => `module80_${dateStr}`;

/** Writes the card record; false when it did not land. An unreadable one is kept aside first. */
export function storeRecord(record: SportRecord): boolean {
  return writeJson(recordKey(record.key), record, acceptRecord);
}

/** The day's record at load, stored back together with today's day mark. */
export function loadRecord(dateStr: string, list: Exercise[], now: Date): SportRecord {
  const today = dayMark(now);
  const read = readJson(recordKey(dateStr), acceptRecord);
  const stored = read.status === 'ok' ? read.value : undefined;
  const record = recordForToday(stored, readText(SPORT_DATE_KEY), dateStr, list, today);
  storeRecord(record);
  writeText(SPORT_DATE_KEY, today);
  return record;
}
