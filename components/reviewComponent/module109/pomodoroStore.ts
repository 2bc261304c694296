import { dayMark } from '@/utils/dayMark';
import { readJson, writeJson } from '@/utils/localJson';
import {
  STORAGE_KEY,
  addCycle,
  exactRecord,
  initialRecord,
  readableRecord,
  rollDay,
  stepSetting,
  type PomodoroRecord,
  type SettingKey,
} from './pomodoroRecord';

export interface StoreResult {
  record: PomodoroRecord;
  saved: boolean;
}

const today = () => dayMark(new Date());

/** The stored record with safe values, or a fresh one when it is absent or unreadable. */
function readStored(): { record: PomodoroRecord; exact: boolean } {
  const exact = readJson(STORAGE_KEY, exactRecord);
  if (exact.status === 'ok') return { record: exact.value, exact: true };
  const readable = readJson(STORAGE_KEY, readableRecord);
  return { record: readable.status === 'ok' ? readable.value : initialRecord(today()), exact: false };
}

/** Writes the record; anything stored that was not exactly a record is first kept aside. */
function save(record: PomodoroRecord): boolean {
  const saved = writeJson(STORAGE_KEY, record, exactRecord);
  if (!saved) console.warn(`${STORAGE_KEY} 保存失败`);
  return saved;
}

/** Load: today's record, stored again when it was new, damaged or of another day. */
export function loadRecord(): PomodoroRecord {
  const { record, exact } = readStored();
  const current = rollDay(record, today());
  if (!exact || current !== record) save(current);
  return current;
}

/** A completed cycle, added to what is stored now (not to a view's older copy). */
export function storeCycle(minutes: number): StoreResult {
  const { record } = readStored();
  const next = addCycle(record, minutes, today());
  const saved = save(next);
  return { record: saved ? next : record, saved };
}

/** Plus or minus on one setting of the stored record. */
export function storeSetting(key: SettingKey, delta: 1 | -1): StoreResult {
  const { record } = readStored();
  const next = stepSetting(record, key, delta);
  const saved = save(next);
  return { record: saved ? next : record, saved };
}
