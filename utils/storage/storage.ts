/**
 * Values in local storage that may carry an expiry. Each value is stored as the JSON
 * text of `{ operateTime, expires?, data?, resetData? }`, members in that order: other
 * builds of the app on the same phone read the same texts.
 * A write that does not land (no storage, quota) returns false; reads never throw. A write
 * that does not fit gives up the phone's copies of drawn cards first and tries once more.
 */
import { dropDrawnCopies } from '../drawnCopy/prefix';

/** What `set` accepts besides the value. */
export interface StorageExtra {
  expires?: unknown;
  resetData?: unknown;
}

interface StoredRecord {
  operateTime: number;
  expires?: number;
  data?: unknown;
  resetData?: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const UNIT_MS = { h: 60 * 60 * 1000, m: 60 * 1000, s: 1000, d: DAY_MS } as const;

function store(): globalThis.Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

function validKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '';
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function asRecord(value: unknown): Partial<StoredRecord> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<StoredRecord>) : null;
}

/** The end (23:59:59) of the day that lies `days` whole days after today. */
function endOfDay(days: number, now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 23, 59, 59).getTime();
}

/** A date text split at every run of non-digits; missing or zero time parts end the day. */
function dateText(text: string): number {
  const parts = text.split(/\D+/).filter((part) => part !== '').map(Number);
  if (parts.length < 3 || !/^\d/.test(text)) return 0;
  const [year, month, day, hour, minute, second] = parts;
  return new Date(year, month - 1, day, hour || 23, minute || 59, second || 59).getTime();
}

export class Storage {
  /** True when local storage can be used and, with `needKey`, the key is a non-empty text. */
  static isEnabled(key?: unknown, needKey = false): boolean {
    if (!store()) return false;
    return needKey ? validKey(key) : true;
  }

  /** An expiry form as a time in milliseconds, or 0 when the form is not one of ours. */
  static formatExpires(expires: unknown, now: number = Date.now()): number {
    if (typeof expires === 'number') return expires > 0 ? now + expires : 0;
    if (typeof expires !== 'string') return 0;
    const today = new Date(now);
    const dayEnd = /^(\d+)/.exec(expires);
    if (dayEnd && expires.includes('n')) return endOfDay(Number(dayEnd[1]), today);
    const amount = /^(\d+)\w*$/.exec(expires);
    if (amount) {
      const count = Number(amount[1]);
      if (count <= 0) return 0;
      const unit = expires.includes('h') ? 'h' : expires.includes('m') ? 'm' : expires.includes('s') ? 's' : 'd';
      return now + count * UNIT_MS[unit];
    }
    return dateText(expires);
  }

  /** Stores a value, with an expiry when `extra.expires` is given; false when refused or failed. */
  static set(key: unknown, value?: unknown, extra?: unknown): boolean {
    const local = store();
    if (!validKey(key) || !local) return false;
    const options: StorageExtra = asRecord(extra) ?? {};
    const now = Date.now();
    const record: StoredRecord = { operateTime: now };
    if (options.expires !== undefined && options.expires !== null && options.expires !== '' && options.expires !== 0) {
      const expires = Storage.formatExpires(options.expires, now);
      if (!expires) return false;
      record.expires = expires;
      if (value !== undefined) record.data = value;
      if (options.resetData) record.resetData = options.resetData;
    } else if (value !== undefined) {
      record.data = value;
    }
    const text = JSON.stringify(record);
    try {
      try {
        local.setItem(key, text);
      } catch (error) {
        // the user's data before a cache of what was drawn
        if (!dropDrawnCopies(local)) throw error;
        local.setItem(key, text);
      }
      return true;
    } catch (error) {
      console.warn(`存储失败 ${key}`, error);
      return false;
    }
  }

  /** The value under a key: expired records go (or reset), foreign texts come back raw. */
  static get(key: unknown): unknown {
    const local = store();
    if (!validKey(key) || !local) return undefined;
    let text: string | null;
    try {
      text = local.getItem(key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    const parsed = parse(text);
    const record = parsed.ok ? asRecord(parsed.value) : null;
    if (!record) return text;
    if (typeof record.expires === 'number' && Date.now() > record.expires) {
      console.log('获取，已过期时间:', record.expires);
      if (record.resetData !== undefined) {
        Storage.set(key, record.resetData);
        return record.resetData;
      }
      Storage.remove(key);
      return undefined;
    }
    if (typeof record.operateTime === 'number') return record.data;
    return text;
  }

  /** Seconds since the epoch of the record's last write, or 0. */
  static getOperateTime(key: unknown): number {
    const local = store();
    if (!validKey(key) || !local) return 0;
    try {
      const text = local.getItem(key);
      const parsed = text === null ? { ok: false as const } : parse(text);
      const record = parsed.ok ? asRecord(parsed.value) : null;
      return record && typeof record.operateTime === 'number' ? record.operateTime / 1000 : 0;
    } catch {
      return 0;
    }
  }

  /** Every key of local storage with its value read through `get`. */
  static getAll(): { key: string; data: unknown }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }

  /** Every key, by index from 0, up to the first index without a key. */
  static getkeys(): string[] {
    const local = store();
    const keys: string[] = [];
    if (!local) return keys;
    try {
      for (let index = 0; ; index += 1) {
        const key = local.key(index);
        if (!key) break;
        keys.push(key);
      }
    } catch {
      /* storage went away midway: what was read stands */
    }
    return keys;
  }

  static remove(key: unknown): void {
    const local = store();
    if (!validKey(key) || !local) return;
    try {
      local.removeItem(key);
    } catch {
      /* nothing to undo */
    }
  }

  /** With true, drops only what has expired; with false, empties the whole origin's storage. */
  static clear(isExpires: boolean): void {
    const local = store();
    if (!local) return;
    if (isExpires) {
      Storage.getkeys().forEach((key) => Storage.get(key));
      return;
    }
    try {
      local.clear();
    } catch {
      /* nothing to undo */
    }
  }
}
