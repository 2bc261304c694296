/**
 * The one way cards read and write their JSON values in local storage.
 * A read tells an absent key from an unreadable value; an unreadable value is copied
 * to `<key>.unreadable` before anything new is written over it; a write reports
 * whether it really landed (quota, private mode and blocked storage all fail). A write that
 * does not fit gives up the phone's copies of drawn cards first and tries once more. What is
 * read and written is noted as what the page has seen (`storedAsSeen`).
 */
import { dropDrawnCopies } from './drawnCopy/prefix';
import { noteStored } from './storedAsSeen';

export type JsonRead<T> =
  | { status: 'absent' }
  | { status: 'ok'; value: T }
  | { status: 'unreadable'; raw: string };

export const UNREADABLE_SUFFIX = '.unreadable';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** The raw text under a key, or null when absent or when storage cannot be reached. */
export function readText(key: string): string | null {
  const store = storage();
  if (!store) return null;
  try {
    const text = store.getItem(key);
    noteStored(key, text);
    return text;
  } catch {
    return null;
  }
}

/** Writes a raw text; false when the write did not land. */
export function writeText(key: string, value: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    try {
      store.setItem(key, value);
    } catch (error) {
      // the user's data before a cache of what was drawn
      if (!dropDrawnCopies(store)) throw error;
      store.setItem(key, value);
    }
    noteStored(key, value);
    return true;
  } catch (error) {
    console.warn(`存储失败 ${key}`, error);
    return false;
  }
}

/** Removes a key; false when storage refused. */
export function removeKey(key: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.removeItem(key);
    noteStored(key, null);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a JSON value. `accept` checks (and may normalise) the parsed value: when it
 * returns undefined the value counts as unreadable, as does text that is not JSON.
 */
export function readJson<T>(key: string, accept: (value: unknown) => T | undefined): JsonRead<T> {
  const raw = readText(key);
  if (raw === null) return { status: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { status: 'unreadable', raw };
  }
  const value = accept(parsed);
  return value === undefined ? { status: 'unreadable', raw } : { status: 'ok', value };
}

/** The value read, or the fallback when absent or unreadable. */
export function valueOr<T>(read: JsonRead<T>, fallback: T): T {
  return read.status === 'ok' ? read.value : fallback;
}

/**
 * Writes a JSON value. If what is stored now cannot be read by `accept`, it is first
 * kept under `<key>.unreadable` with a warning.
 */
export function writeJson<T>(key: string, value: T, accept?: (value: unknown) => unknown): boolean {
  if (accept) keepUnreadable(key, accept);
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return writeText(key, text);
}

/** Copies an unreadable stored value aside so a new write cannot lose it. */
export function keepUnreadable(key: string, accept: (value: unknown) => unknown): void {
  const read = readJson(key, accept);
  if (read.status !== 'unreadable') return;
  const copyKey = key + UNREADABLE_SUFFIX;
  if (readText(copyKey) === read.raw) return;
  console.warn(`无法读取的数据已另存为 ${copyKey}`);
  writeText(copyKey, read.raw);
}
