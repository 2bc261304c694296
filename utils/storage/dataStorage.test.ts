/*
 * Checks the storage functions end to end, with the real `Storage` and localStorage beneath them.
 * The first group walks the key table, so a new entry is covered without a new test; the next ones
 * pin the records with rules of their own, then damaged or unwritable storage, then the withdraw
 * page helper. Many expectations look at the raw saved JSON, whose payload sits in `data` beside
 * `expires` and `operateTime`. The clock is frozen before each test, and tests move it by hand
 * where time matters. Expected defaults need a localStorage that doesn't hold the key yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATA_KEYS, type KeyDescriptor } from './dataKeys';
import { DataStorage } from './dataStorage';
import { Storage } from './storage';

/**
 * One loose shape for getters, setters and removers, so that the table test can call any of them
 * by name.
 */
type Operation = (value?: unknown) => unknown;
/**
 * A name missing from `DataStorage` yields undefined, and calling it throws, so an entry whose
 * function was not generated fails its test.
 */
const operation = (name: string): Operation => (DataStorage as unknown as Record<string, Operation>)[name];

beforeEach(() => {
  vi.useFakeTimers();
  // Without a zone suffix this is local time, so texts such as `10:00:00_300` come out the same in
  // every time zone.
  vi.setSystemTime(new Date('2026-03-10T10:00:00'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Also undoes the throwing `setItem` spy, which would otherwise make the writes of later tests
  // fail.
  vi.restoreAllMocks();
});

/**
 * Flag-like kinds get undefined because their setters choose the stored data themselves.
 */
const SAMPLE: Record<KeyDescriptor['kind'], unknown> = { value: { n: 3 }, json: { n: 3 }, flag: undefined, true: undefined };

describe('every plain key', () => {
  it.each((DATA_KEYS as readonly KeyDescriptor[]).map((d) => [d.key, d] as const))('%s reads its default, writes, reads back and expires', (_key, d) => {
    if (d.get) {
      const absent = operation(d.get)();
      expect(absent).toEqual(d.kind === 'flag' || d.kind === 'true' ? false : d.fallback);
    }
    // Keys written by a rule, such as `MODULE186_DATA`, end here with only their default checked.
    if (!d.set) return;
    expect(operation(d.set)(SAMPLE[d.kind])).toBe(true);
    const stored = JSON.parse(localStorage.getItem(d.key) as string);
    // A `json` record is encoded twice: `data` holds the text `{"n":3}`, not an object.
    const expected = { flag: d.key, true: true, json: JSON.stringify(SAMPLE.json), value: SAMPLE.value }[d.kind];
    expect(stored.data).toEqual(expected);
    if (d.get) expect(operation(d.get)()).toEqual(d.kind === 'flag' || d.kind === 'true' ? true : SAMPLE[d.kind]);
    // Computing the end time a second time matches only because the clock stands still.
    expect(stored.expires).toBe(d.expires ? Storage.formatExpires(d.expires) : undefined);
    if (d.remove) {
      operation(d.remove)();
      expect(localStorage.getItem(d.key)).toBeNull();
    }
  });

  it('hands out a fresh copy of a default', () => {
    const goals = DataStorage.getDailyGoals() as { steps: number };
    // Changes the object just read; if the table's own default had been handed out, the next read
    // would give 1 step.
    goals.steps = 1;
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
  });
});

describe('rules of their own', () => {
  it('pads and formats', () => {
    expect([DataStorage.setIntPrefix(5), DataStorage.setIntPrefix(12), DataStorage.setIntPrefix(123)]).toEqual(['05', '12', '23']);
    expect(DataStorage.dateFormat(new Date('2026-03-04T05:06:07'))).toBe('2026-03-04 05:06:07');
    expect(DataStorage.dateFormat('2026-03-04')).toBe('');
  });

  it('records two drinks of 300 and 200 ml', () => {
    const toast = vi.fn();
    Object.assign(window, { showToast: toast });
    DataStorage.setDrinkData();
    vi.advanceTimersByTime(60_000);
    DataStorage.setDrinkData(200);
    expect(DataStorage.getDrinkTodayList()).toEqual(['10:00:00_300', '10:01:00_200']);
    expect(Storage.get('todayData')).toBe('2_500');
    // The dated record pairs the number of drinks with the amount of the latest one, whereas
    // `todayData` above carries the sum of 500.
    expect(Storage.get('2026-03-10')).toBe('2_200');
    expect(DataStorage.getDrinkData()).toEqual({ count: '2', ml: '500' });
    expect(toast).toHaveBeenLastCalledWith({ text: '喝水200ml~' });
  });

  it.each([
    ['the next day', '2026-03-10', '2026-03-11', 2],
    ['across a month end', '2026-01-31', '2026-02-01', 2],
    ['across a year end', '2026-12-31', '2027-01-01', 2],
    ['after a day without', '2026-03-10', '2026-03-12', 1],
    ['twice on one day', '2026-03-10', '2026-03-10', 1],
  ])('signs in %s', (_name, first, second, inARow) => {
    DataStorage.signToday(new Date(`${first}T09:00:00`));
    DataStorage.signToday(new Date(`${second}T09:00:00`));
    // `countDay` reaches 2 in every row; only the run of days depends on the gap between the
    // dates.
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: inARow, time: second.replaceAll('-', '') });
  });

  it('keeps each lottery shop id and task index once', () => {
    DataStorage.setTodayLotteryCount(7);
    DataStorage.setTodayLotteryCount(7);
    DataStorage.setTodayDailyTaskClick(2);
    // Same index as text: task indexes are compared as strings, so 2 and '2' are one entry.
    DataStorage.setTodayDailyTaskClick('2');
    expect(DataStorage.getTodayLotteryCount()).toEqual([7]);
    expect(DataStorage.getTodayDayilTaskClick()).toEqual(['2']);
  });

  it('spaces withdraw dialogs by 1.5 seconds', () => {
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    DataStorage.setWithdrawDialogShowTime();
    // One millisecond short of the limit; the next step lands exactly on 1500, which already
    // counts as enough.
    vi.advanceTimersByTime(1499);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });

  it('takes the amount of a withdraw item of 5 from its condition', () => {
    DataStorage.setChargeWidthdrawInfo({ withdrawAmount: 5, withdrawCondition: { resultValue: 0.3 } }, 2);
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ withdrawAmount: 5, withdrawCondition: { resultValue: 0.3 }, amount: 0.3, index: 2 });
    DataStorage.setChargeWidthdrawInfo({ withdrawAmount: 10 }, 0);
    // The second write replaces the whole record, so the earlier `withdrawCondition` is gone.
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ withdrawAmount: 10, amount: 10, index: 0 });
  });

  it('counts log days once per day of the month', () => {
    DataStorage.setLogDays(new Date('2026-03-10T09:00:00'));
    DataStorage.setLogDays(new Date('2026-03-10T20:00:00'));
    DataStorage.setLogDays(new Date('2026-03-11T09:00:00'));
    expect(DataStorage.getLogDays()).toEqual({ today: 11, logDays: 2 });
  });

  it('marks second-day users', () => {
    DataStorage.setSecondDayUsers(0, new Date('2026-03-10T09:00:00'));
    DataStorage.setSecondDayUsers(0, new Date('2026-03-11T09:00:00'));
    // The second call changed nothing, because a record existed and the state was 0. 310 is month
    // 3 followed by day 10.
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 310, hasSecond: 0 });
    DataStorage.setSecondDayUsers(1, new Date('2026-03-11T09:00:00'));
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 311, hasSecond: 1 });
  });

  it('keeps the morning record until just before six the next morning', () => {
    DataStorage.setModule186Data({ totalTime: 5, taskItem: [] });
    const expires = JSON.parse(localStorage.getItem('MODULE186_DATA') as string).expires;
    // From 10:00:00 to 05:59:59 is 1199 whole minutes, the odd 59 seconds being dropped, hence
    // 05:59:00.
    expect(expires).toBe(new Date('2026-03-11T05:59:00').getTime());
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: [] });
  });

  it('reads stars, push, guides and health check-ins with their defaults', () => {
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    expect(DataStorage.setStarData('')).toBe(false);
    DataStorage.setStarData({ star: 4 });
    expect(DataStorage.getStarData()).toEqual({ star: 4 });
    expect(DataStorage.getPushOpenStatus()).toBe(true);
    DataStorage.setPushOpenStatus(0);
    expect(DataStorage.getPushOpenStatus()).toBe(false);
    DataStorage.setPushOpenStatus('1');
    expect(DataStorage.getPushOpenStatus()).toBe(true);
    expect(DataStorage.getLotteryCardGuide()).toBe(true);
    DataStorage.setHealthSingIn();
    DataStorage.setHealthSingIn();
    expect(DataStorage.healthSingIn()).toBe(2);
  });
});

describe('bad stored values', () => {
  it('reads defaults from corrupt records and keeps the text', () => {
    localStorage.setItem('singInStarDay', '{broken');
    // The outer record is valid here and just the inner text is broken, unlike the line above,
    // where the record itself can't be parsed.
    localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: 'not json' }));
    localStorage.setItem('StarInfo', JSON.stringify({ operateTime: 1, data: '[1' }));
    expect(DataStorage.getSingToday()).toEqual({ countDay: 0, continuouDay: 0, time: '' });
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    // Reading must not delete or overwrite a damaged record.
    expect(localStorage.getItem('singInStarDay')).toBe('{broken');
  });

  it('reports a full storage to the caller', () => {
    // `setItem` lives on the prototype, and the imported `Storage` hides the browser's global of
    // that name, so the prototype is reached through the instance.
    vi.spyOn(window.localStorage.__proto__, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(DataStorage.setIsFirstRefresh()).toBe(false);
    expect(DataStorage.setDrinkData()).toBe(false);
  });
});

describe('the withdraw page helper', () => {
  it('notes the time of the dialog when it opens the page', async () => {
    const { dsbUtils } = await import('../host/dsbUtils');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const opened = Date.now();
    dsbUtils.openFuLiWechatWithdrawPage(5, { from: 'test' }, 1);
    // The note may be written after the call returns. Under fake timers `waitFor` moves the clock
    // while polling, which is why the time is checked as a range.
    await vi.waitFor(() => expect(localStorage.getItem('MERLO_WITHDRAW_DIALOG_TIME')).not.toBeNull());
    const noted = JSON.parse(localStorage.getItem('MERLO_WITHDRAW_DIALOG_TIME') as string).data;
    expect(noted).toBeGreaterThanOrEqual(opened);
    expect(noted).toBeLessThanOrEqual(Date.now());
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
  });
});
