/*
 * Runs the store against the test environment's localStorage with the clock held at one morning,
 * so day changes depend only on the date put into storage. Loading is checked for fresh, outdated
 * and damaged values, by both the returned record and what is written back. The write tests then
 * cover cycles, setting steps and a storage that refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEY } from './pomodoroRecord';
import { loadRecord, storeCycle, storeSetting } from './pomodoroStore';

/**
 * An absent key gives null here instead of a parse error.
 */
const stored = () => JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null');
/**
 * Strings go in as they are, which lets a test store broken JSON; other values are serialised
 * first.
 */
const put = (value: unknown) => window.localStorage.setItem(STORAGE_KEY, typeof value === 'string' ? value : JSON.stringify(value));
const saved = { date: '20241108', time: 25, loopTimes: 4, restTime: 5, times: 2, totalTime: 50 };

beforeEach(() => {
  // Only Date is faked, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 10 is November and the day mark is 20241108, the date in saved.
  vi.setSystemTime(new Date(2024, 10, 8, 10, 0));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the throwing setItem spy too; left in place, it would make later puts fail.
  vi.restoreAllMocks();
});

describe('load', () => {
  it('first use stores the initial record', () => {
    expect(loadRecord()).toEqual({ date: '20241108', time: 5, loopTimes: 1, restTime: 3, times: 0, totalTime: 0 });
    expect(stored()).toEqual(loadRecord());
  });

  it('a new day zeroes the figures and keeps the settings', () => {
    put({ ...saved, date: '20241107' });
    expect(loadRecord()).toEqual({ ...saved, times: 0, totalTime: 0 });
    expect(stored()).toEqual({ ...saved, times: 0, totalTime: 0 });
  });

  it.each([
    ['not JSON', '{oops', { date: '20241108', time: 5, loopTimes: 1, restTime: 3, times: 0, totalTime: 0 }],
    ['a list', '[1,2]', { date: '20241108', time: 5, loopTimes: 1, restTime: 3, times: 0, totalTime: 0 }],
    ['numbers as texts', JSON.stringify({ ...saved, time: '25', times: '2' }), saved],
    ['negative and huge settings', JSON.stringify({ ...saved, time: -4, loopTimes: 1e9, restTime: 'x' }), { ...saved, time: 1, loopTimes: 99, restTime: 3 }],
    ['negative figures', JSON.stringify({ ...saved, times: -1, totalTime: null }), { ...saved, times: 0, totalTime: 0 }],
  ])('%s reads with safe values and is kept aside before the rewrite', (_name, raw, record) => {
    put(raw);
    expect(loadRecord()).toEqual(record);
    expect(stored()).toEqual(record);
    // The raw text is kept under a second key, because the rewrite replaces the original: a
    // loopTimes of 1e9 is stored back as 99.
    expect(window.localStorage.getItem(`${STORAGE_KEY}.unreadable`)).toBe(raw);
  });
});

describe('writes', () => {
  it('a completed cycle adds to what is stored now, rolling the day over', () => {
    put(saved);
    // Stands for a change made elsewhere in the meantime: the cycle must keep the 30 and still
    // count 2 + 1 cycles and 50 + 100 minutes.
    put({ ...saved, time: 30 });
    expect(storeCycle(100).record).toEqual({ ...saved, time: 30, times: 3, totalTime: 150 });
    // Yesterday's 2 cycles and 50 minutes drop to 0 before the new cycle is added, leaving 1 and
    // 25.
    put({ ...saved, date: '20241107' });
    expect(storeCycle(25)).toEqual({ record: { ...saved, times: 1, totalTime: 25 }, saved: true });
  });

  it('a refused write is reported and the stored figures are shown', () => {
    // Has to come before the spy, since put itself writes through setItem.
    put(saved);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storeCycle(25)).toEqual({ record: saved, saved: false });
    expect(storeSetting('time', 1)).toEqual({ record: saved, saved: false });
  });

  it.each([
    ['time', -1, { time: 1 }, { time: 1 }],
    ['time', 1, { time: 1 }, { time: 2 }],
    ['loopTimes', 1, { loopTimes: 99 }, { loopTimes: 99 }],
    ['restTime', -1, { restTime: 5 }, { restTime: 4 }],
  ] as const)('%s %d from %j gives %j', (key, delta, from, to) => {
    // Steps start from the stored value and are held in range: 1 - 1 goes back up to 1, and 99 + 1
    // stays at 99.
    put({ ...saved, ...from });
    expect(storeSetting(key, delta).record).toEqual({ ...saved, ...to });
    expect(stored()).toEqual({ ...saved, ...to });
  });
});
