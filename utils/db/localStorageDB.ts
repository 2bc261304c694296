import { isRecord } from '@/utils/mergeConfig';
import { readJson, removeKey, writeJson } from '@/utils/localJson';
import { quickSort, type DbRecord } from './sortRecords';

export type { DbRecord };
export type RecordId = number | string;

/** What the changing operations hand to their callback. */
export interface DbResult<T> {
  code: 0;
  data: T;
  msg: string;
}

type Callback<T> = (result: DbResult<T>) => void;

const KEY_SUFFIX = '_page_data';

/** Every entry a record: a table written by this class. */
function exactTable(value: unknown): DbRecord[] | undefined {
  return Array.isArray(value) && value.every(isRecord) ? value : undefined;
}

/** The records of a stored list; entries that are not records are left out of the view. */
function readableRecords(value: unknown): DbRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

function keyOf(table: string): string | undefined {
  if (typeof table !== 'string' || table === '') {
    console.warn('请输入Key');
    return undefined;
  }
  return table + KEY_SUFFIX;
}

/**
 * The stored records. An unreadable value (not JSON, not a list) reads as an empty
 * table; the next write first keeps it under `<key>.unreadable`.
 */
function load(key: string): DbRecord[] {
  const read = readJson(key, readableRecords);
  if (read.status === 'ok') return read.value;
  if (read.status === 'unreadable') console.warn(`无法读取 ${key}，按空表处理`);
  return [];
}

function save(key: string, records: DbRecord[]): void {
  if (!writeJson(key, records, exactTable)) throw new Error(`存储失败 ${key}`);
}

/** Blank: missing, JSON null, an empty list, or text that is empty or only white space. */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'string' && value.trim() === '';
}

/** A number matches its decimal text: 123 and "123" are the same id here. */
function looseIdEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return looseIdEqual(b, a);
  return a === b;
}

/** Ids cut to the current second, so records appended in one second share a base. */
function secondNow(): number {
  return Math.floor(Date.now() / 1000) * 1000;
}

/**
 * Small tables of records in local storage, one entry per table under
 * `<table>_page_data`. Every operation reads the whole table and writes it back whole.
 * A refused write throws, leaving the stored value as it was.
 */
export class LocalStorageDB {
  /** Appends one record or a list; records without an `id` get the current second (+ position). */
  static insertData(table: string, data: DbRecord | DbRecord[] | string | null | undefined, callback?: Callback<DbRecord[]>): void {
    const key = keyOf(table);
    if (!key) return;
    const batch = Array.isArray(data) ? data : [data];
    if (isBlank(data) || !batch.every(isRecord)) {
      console.log('数据不能为空');
      return;
    }
    const base = secondNow();
    const added = (batch as DbRecord[]).map((record, i) => (record.id === undefined ? { ...record, id: base + i } : record));
    save(key, [...load(key), ...added]);
    callback?.({ code: 0, data: [], msg: '新增成功' });
  }

  /** The whole table in stored order. */
  static queryAllData(table: string): DbRecord[] | undefined {
    const key = keyOf(table);
    return key ? load(key) : undefined;
  }

  /** The table sorted ascending by a field, or that result reversed; nothing is written. */
  static queryDataOrderBy(table: string, field: string, desc = false): DbRecord[] | undefined {
    const key = keyOf(table);
    if (!key) return undefined;
    const sorted = quickSort(load(key), field);
    return desc ? sorted.reverse() : sorted;
  }

  /** Overlays the given fields on the first record with that id; writes back even when none matched. */
  static updateData(table: string, record: DbRecord & { id: RecordId }, callback?: Callback<DbRecord[]>): void {
    const key = keyOf(table);
    if (!key) return;
    const records = load(key);
    const at = records.findIndex((item) => looseIdEqual(item.id, record.id));
    if (at >= 0) records[at] = { ...records[at], ...record };
    save(key, records);
    callback?.({ code: 0, data: records, msg: '修改成功' });
  }

  /** Removes every record whose id matches: one id compares loosely, a list exactly. */
  static deleteDataByIDs(table: string, ids: RecordId | RecordId[] | null | undefined, callback?: Callback<DbRecord[]>): void {
    const key = keyOf(table);
    if (!key) return;
    if (isBlank(ids)) {
      console.log('id不能为空');
      return;
    }
    const matches = Array.isArray(ids) ? (id: unknown) => ids.includes(id as RecordId) : (id: unknown) => looseIdEqual(id, ids);
    const remaining = load(key).filter((item) => !matches(item.id));
    save(key, remaining);
    console.log('---------------删除成功');
    callback?.({ code: 0, data: remaining, msg: '删除成功' });
  }

  /** Removes the table's storage entry. */
  static deleteDb(table: string, callback?: Callback<true>): void {
    const key = keyOf(table);
    if (!key) return;
    if (!removeKey(key)) throw new Error(`存储失败 ${key}`);
    console.log('---------------删除成功');
    callback?.({ code: 0, data: true, msg: '删除成功' });
  }
}
