/*
 * Pins down the exact JSON texts Storage writes, the expiry forms it reads, and what comes back
 * for expired, foreign or unreachable data. The clock is frozen before each test, so a write and
 * its expected text share one millisecond, and expiry is reached by moving the clock instead of
 * waiting. Many checks go to localStorage directly, past the class, because the stored text is
 * itself a contract. Expired reads have side effects: they log, then delete or rewrite the record,
 * so the order of reads and assertions matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from './storage';

/**
 * A date-time text without an offset is read as local time, matching the local day end that
 * Storage computes, so expectations hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-10T10:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the spied console methods, setItem and the localStorage getter; otherwise the
  // throwing versions would leak into later tests.
  vi.restoreAllMocks();
});

describe('stored texts', () => {
  it('writes the members in order, and only those given', () => {
    const now = Date.now();
    Storage.set('plain', { a: 1 });
    Storage.set('timed', 'v', { expires: 60000, resetData: 5 });
    // A reset value of 0 is falsy, so it is dropped, while the 5 above is kept.
    Storage.set('noReset', 'v', { expires: 60000, resetData: 0 });
    Storage.set('empty');
    expect(localStorage.getItem('plain')).toBe(`{"operateTime":${now},"data":{"a":1}}`);
    // Compares raw text because a parsed object would hide a change in member order.
    expect(localStorage.getItem('timed')).toBe(`{"operateTime":${now},"expires":${now + 60000},"data":"v","resetData":5}`);
    expect(localStorage.getItem('noReset')).toBe(`{"operateTime":${now},"expires":${now + 60000},"data":"v"}`);
    expect(localStorage.getItem('empty')).toBe(`{"operateTime":${now}}`);
  });

  it('ignores a reset value without an expiry, and an extra that is not an object', () => {
    const now = Date.now();
    Storage.set('k', 1, { resetData: 5 });
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${now},"data":1}`);
    // A text extra is treated as an empty options record, so the write goes ahead without expiry.
    expect(Storage.set('k2', 2, 'soon')).toBe(true);
    expect(localStorage.getItem('k2')).toBe(`{"operateTime":${now},"data":2}`);
  });
});

describe('expiry forms', () => {
  // The letter "n" is tested before the units, so "1mn" means the end of tomorrow, not one minute.
  // A bare "1" counts as a day. "1.5h" fails the whole-number pattern and then yields only two
  // digit runs, too few for a date, hence 0.
  it.each([
    ['0n', at('2026-03-10T23:59:59')],
    ['2n', at('2026-03-12T23:59:59')],
    ['1mn', at('2026-03-11T23:59:59')],
    ['3h', at('2026-03-10T13:00:00')],
    ['7d', at('2026-03-17T10:00:00')],
    ['1', at('2026-03-11T10:00:00')],
    ['5m', at('2026-03-10T10:05:00')],
    ['30s', at('2026-03-10T10:00:30')],
    ['2019-1-14 21:38:00', at('2019-01-14T21:38:59')], // a zero part counts as missing
    ['2019-1-14', at('2019-01-14T23:59:59')],
    ['2019/1/14 0:0:0', at('2019-01-14T23:59:59')],
    [1000, at('2026-03-10T10:00:01')],
    ['abc', 0],
    ['0h', 0],
    ['1.5h', 0],
    [-5, 0],
    [null, 0],
  ])('%s → %s', (form, expected) => {
    expect(Storage.formatExpires(form)).toBe(expected);
  });

  it('refuses a write with an unrecognised expiry and stores nothing', () => {
    expect(Storage.set('k', 1, { expires: 'abc' })).toBe(false);
    expect(Storage.set('k', 1, { expires: '0h' })).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
  });

  // These two mean that no expiry was asked for, unlike "0h", which asks for one that cannot be
  // computed and so fails the write.
  it('stores without expiry for the number 0 or the empty text', () => {
    Storage.set('a', 1, { expires: 0 });
    Storage.set('b', 1, { expires: '' });
    expect(JSON.parse(localStorage.getItem('a') as string)).not.toHaveProperty('expires');
    expect(JSON.parse(localStorage.getItem('b') as string)).not.toHaveProperty('expires');
  });
});

describe('reading', () => {
  it('keeps a value to the end of the day and drops it the next morning', () => {
    Storage.set('k', 'today', { expires: '0n' });
    vi.setSystemTime(new Date('2026-03-10T23:59:58'));
    expect(Storage.get('k')).toBe('today');
    vi.setSystemTime(new Date('2026-03-11T08:00:00'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Storage.get('k')).toBeUndefined();
    // The read itself removed the record; no separate cleanup runs.
    expect(localStorage.getItem('k')).toBeNull();
    expect(log).toHaveBeenCalledWith('获取，已过期时间:', at('2026-03-10T23:59:59'));
  });

  it('expires at the given time, not before', () => {
    Storage.set('k', 'v', { expires: 1000 });
    // The comparison is strict: at exactly 1000 ms the value is still valid, and one millisecond
    // later it is gone.
    vi.advanceTimersByTime(1000);
    expect(Storage.get('k')).toBe('v');
    vi.advanceTimersByTime(1);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Storage.get('k')).toBeUndefined();
  });

  it('replaces an expired record by its reset value, stored without expiry', () => {
    Storage.set('k', 1, { expires: '1d', resetData: 5 });
    vi.advanceTimersByTime(24 * 3600 * 1000 + 1);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Storage.get('k')).toBe(5);
    // The reset goes through a fresh write, so operateTime is the moment of the read and the 5 no
    // longer expires.
    expect(localStorage.getItem('k')).toBe(`{"operateTime":${Date.now()},"data":5}`);
  });

  it.each([
    ['a text that is not JSON', 'hello', 'hello'],
    ['JSON without operateTime', '{"data":3}', '{"data":3}'],
    ['a JSON number', '42', '42'],
    ['an expiry that is not a number', '{"operateTime":1,"expires":"soon","data":7}', 7],
  ])('gives back %s as stored', (_name, stored, expected) => {
    localStorage.setItem('k', stored);
    expect(Storage.get('k')).toEqual(expected);
    // Reading such texts must not rewrite them, since other code may own those keys.
    expect(localStorage.getItem('k')).toBe(stored);
  });

  it('tells the time of the last write in seconds, 0 when there is none', () => {
    Storage.set('k', 1);
    expect(Storage.getOperateTime('k')).toBe(Date.now() / 1000);
    localStorage.setItem('raw', 'not json');
    expect(Storage.getOperateTime('raw')).toBe(0);
    expect(Storage.getOperateTime('')).toBe(0);
  });

  it('lists keys and values, and clears only what expired or everything', () => {
    Storage.set('keep', 1);
    Storage.set('old', 2, { expires: 1000 });
    localStorage.setItem('foreign', 'x');
    // Sorted because the order of keys in local storage is not guaranteed.
    expect(Storage.getkeys().sort()).toEqual(['foreign', 'keep', 'old']);
    vi.advanceTimersByTime(2000);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The expired key is still listed, as keys are collected before values are read, but reading
    // it deletes it. That is why "old" is written again below.
    expect(Storage.getAll().sort((a, b) => a.key.localeCompare(b.key))).toEqual([
      { key: 'foreign', data: 'x' },
      { key: 'keep', data: 1 },
      { key: 'old', data: undefined },
    ]);
    Storage.set('old', 2, { expires: 1000 });
    vi.advanceTimersByTime(2000);
    Storage.clear(true);
    expect(Storage.getkeys().sort()).toEqual(['foreign', 'keep']);
    Storage.clear(false);
    expect(localStorage.length).toBe(0);
  });
});

describe('failures', () => {
  it('reports a full storage as a failed write', () => {
    // Spies on the prototype, where setItem lives; assigning to the storage object itself could
    // store an entry instead of replacing the method.
    vi.spyOn(window.localStorage.__proto__, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Storage.set('k', 1)).toBe(false);
  });

  it('neither throws nor writes when storage cannot be reached', () => {
    // Here even touching the property throws, so each method must stop at its missing-storage
    // check and return its empty result.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(Storage.isEnabled()).toBe(false);
    expect(Storage.set('k', 1)).toBe(false);
    expect(Storage.get('k')).toBeUndefined();
    expect(Storage.getkeys()).toEqual([]);
  });

  it('refuses keys that are not non-empty texts', () => {
    expect(Storage.set('', 1)).toBe(false);
    expect(Storage.set(5, 1)).toBe(false);
    expect(Storage.isEnabled('', true)).toBe(false);
    expect(Storage.isEnabled('k', true)).toBe(true);
  });
});
