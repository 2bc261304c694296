/*
 * Builds `DataStorage`, the single object through which features read and write their saved
 * records. Keys without special behaviour get functions generated from the `DATA_KEYS` table, and
 * those that count, merge or check something are static methods of `DataStorageRules`; both are
 * joined once, when the module loads. Everything goes through `Storage`, and nothing is cached
 * here, so each read sees the latest record. Stored data is treated as unknown: readers check its
 * shape and fall back to a default. Writers return a boolean, and methods that update a record
 * read it first and write it back whole.
 */
import { FormatCheck } from '../formatCheck';
import { DATA_KEYS, type KeyDescriptor } from './dataKeys';
import { Storage } from './storage';

type Keys = (typeof DATA_KEYS)[number];
/**
 * Turns each `get` name in the table into a method; entries without one map to `never`, which
 * drops them. The two types below work the same way.
 */
type Getters = { [D in Keys as D extends { get: infer G extends string } ? G : never]: () => unknown };
type Setters = { [D in Keys as D extends { set: infer S extends string } ? S : never]: D extends { kind: 'flag' | 'true' } ? () => boolean : (value: unknown) => boolean };
type Removers = { [D in Keys as D extends { remove: infer R extends string } ? R : never]: () => void };

/** A copy of a fallback, so a caller changing what it read cannot change the default. */
function fresh<T>(value: T): T {
  // Primitives are returned directly, which also keeps undefined away from `JSON.parse`, where it
  // would throw.
  return value !== null && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/**
 * Passes anything but text through unchanged, so a record saved as a real object is accepted too.
 * Broken text becomes undefined, which callers treat like an absent record.
 */
function parseJsonText(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

function read(descriptor: KeyDescriptor): unknown {
  const stored = Storage.get(descriptor.key);
  switch (descriptor.kind) {
    case 'flag':
    case 'true':
      // Presence is what counts: a stored 0 or false also reads as true.
      return stored !== undefined && stored !== null && stored !== '';
    case 'json': {
      const value = stored === undefined ? undefined : parseJsonText(stored);
      // The text `null` parses to null and is returned as such; only undefined brings in the
      // fallback.
      return value === undefined ? fresh(descriptor.fallback) : value;
    }
    default:
      return stored === undefined ? fresh(descriptor.fallback) : stored;
  }
}

/**
 * Returns what `Storage.set` reports, false when the browser refuses the write. For `flag` and
 * `true` the `value` argument is ignored.
 */
function write(descriptor: KeyDescriptor, value: unknown): boolean {
  const extra = descriptor.expires ? { expires: descriptor.expires } : undefined;
  switch (descriptor.kind) {
    case 'flag':
      return Storage.set(descriptor.key, descriptor.key, extra);
    case 'true':
      return Storage.set(descriptor.key, true, extra);
    case 'json':
      return Storage.set(descriptor.key, JSON.stringify(value), extra);
    default:
      return Storage.set(descriptor.key, value, extra);
  }
}

/** The read, write and delete operation of every plain key, under its own name. */
function plainOperations(): Getters & Setters & Removers {
  const operations: Record<string, (value?: unknown) => unknown> = {};
  // Each function closes over its own descriptor and looks the record up when called, not when
  // built.
  for (const descriptor of DATA_KEYS as readonly KeyDescriptor[]) {
    if (descriptor.get) operations[descriptor.get] = () => read(descriptor);
    if (descriptor.set) operations[descriptor.set] = (value?: unknown) => write(descriptor, value);
    if (descriptor.remove) operations[descriptor.remove] = () => Storage.remove(descriptor.key);
  }
  // The compiler can't see names assigned in a loop, so this cast is right only as long as the
  // loop and the mapped types follow the same table fields.
  return operations as unknown as Getters & Setters & Removers;
}

export interface SignInRecord {
  /**
   * Number of sign-ins recorded, whatever the gaps between them.
   */
  countDay: number;
  continuouDay: number;
  /**
   * Day of the last sign-in as `YYYYMMDD`, compared as text with yesterday's; empty before the
   * first one.
   */
  time: string;
}

export interface WithdrawItem {
  withdrawAmount?: unknown;
  withdrawCondition?: { resultValue?: unknown };
  /**
   * Other fields of the item are accepted and saved along with it.
   */
  [key: string]: unknown;
}

function numberOr(value: unknown, fallback: number): number {
  // Blank text is left alone because `Number('')` is 0 and would pass for a real value. '200'
  // gives 200, while 'abc', null and true give the fallback.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * Accepts a list saved as JSON text or as an array; anything else, broken text included, reads as
 * an empty list.
 */
function jsonList(key: string): unknown[] {
  const value = parseJsonText(Storage.get(key));
  return Array.isArray(value) ? value : [];
}

/** *YYYYMMDD* of a local date. */
function dayText(date: Date): string {
  return `${date.getFullYear()}${FormatCheck.formatPrefix(date.getMonth() + 1)}${FormatCheck.formatPrefix(date.getDate())}`;
}

/** The records that features of the wider product line keep on the phone. */
class DataStorageRules {
  /** The last two characters of "00" and the number: 7 → "07", 123 → "23". */
  static setIntPrefix(value: number | string): string {
    return `00${value}`.slice(-2);
  }

  /** *YYYY-MM-DD HH:MM:SS* in local time, or the empty text when not given a date. */
  static dateFormat(date: unknown): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    // Can be called without its class because `setIntPrefix` doesn't use `this`.
    const pad = DataStorageRules.setIntPrefix;
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  }

  // drinking water

  static getDrinkTodayList(): string[] {
    return textList(Storage.get('todayDrinkList'));
  }

  /** Seconds since the epoch of the last drink recorded. */
  static getOperateTime(): number {
    return Storage.getOperateTime('todayDrinkList');
  }

  /**
   * Both parts are text once a drink is recorded, '2_500' giving '2' and '500', but the number 0
   * before that, so convert them before adding.
   */
  static getDrinkData(): { count: string | number; ml: string | number } {
    const stored = Storage.get('todayData');
    if (typeof stored !== 'string') return { count: 0, ml: 0 };
    const [count = '0', ml = '0'] = stored.split('_');
    return { count, ml };
  }

  /** Records a drink of `amount` millilitres and says so in a toast; false when a write failed. */
  static setDrinkData(amount = 300): boolean {
    const now = new Date();
    const list = [...DataStorageRules.getDrinkTodayList(), `${DataStorageRules.dateFormat(now).split(' ')[1]}_${amount}`];
    // Summed anew from the list, with an unreadable amount counting as 0, so the total can't drift
    // away from the entries.
    const total = list.reduce((sum, entry) => sum + numberOr(entry.split('_')[1], 0), 0);
    const day = DataStorageRules.dateFormat(now).split(' ')[0];
    // Stops at the first failed write without undoing earlier ones, so after a false the list may
    // already hold the new drink.
    const stored =
      Storage.set('todayDrinkList', list, { expires: '0n' }) &&
      Storage.set('todayData', `${list.length}_${total}`, { expires: '0n' }) &&
      Storage.set(day, `${list.length}_${amount}`, { expires: '7d' });
    const toast = (window as Window & { showToast?: (request: { text: string }) => void }).showToast;
    if (stored) toast?.({ text: `喝水${amount}ml~` });
    return stored;
  }

  // sign-in and check-in

  static getSingToday(): SignInRecord {
    const stored = Storage.get('singInStarDay');
    const record = stored && typeof stored === 'object' ? (stored as Partial<SignInRecord>) : {};
    return {
      countDay: numberOr(record.countDay, 0),
      continuouDay: numberOr(record.continuouDay, 0),
      time: typeof record.time === 'string' ? record.time : '',
    };
  }

  /** Counts a sign-in today; days in a row go on only from yesterday's sign-in. */
  static signToday(now: Date = new Date()): boolean {
    const record = DataStorageRules.getSingToday();
    // The constructor rolls over month and year ends: on 1 February the day becomes 0, which is 31
    // January.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    return Storage.set('singInStarDay', {
      countDay: record.countDay + 1,
      continuouDay: record.time === dayText(yesterday) ? record.continuouDay + 1 : 1,
      time: dayText(now),
    });
  }

  static healthSingIn(): number {
    return numberOr(Storage.get('sportDay'), 0);
  }

  /**
   * Adds one per call, without looking at the date.
   */
  static setHealthSingIn(): boolean {
    return Storage.set('sportDay', DataStorageRules.healthSingIn() + 1);
  }

  static getDate(): { year: number; month: number; date: number } {
    return {
      year: numberOr(Storage.get('year'), 0),
      month: numberOr(Storage.get('month'), 0),
      date: numberOr(Storage.get('date'), 0),
    };
  }

  static setDate(value: { year: number; month: number; date: number }): boolean {
    return Storage.set('year', value.year) && Storage.set('month', value.month) && Storage.set('date', value.date);
  }

  static getToTalTimeOperateTime(): number {
    return Storage.getOperateTime('totalDays');
  }

  // stars and push

  static getStarData(): { star: number; [key: string]: unknown } {
    // Accepts JSON text or an object. An array, or text such as `[1`, gives the default of 0
    // stars; a missing `star` field is not filled in.
    const value = parseJsonText(Storage.get('StarInfo'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as { star: number }) : { star: 0 };
  }

  /** An empty value is not written. */
  static setStarData(value: unknown): boolean {
    if (!value) return false;
    return Storage.set('StarInfo', JSON.stringify(value));
  }

  static getPushOpenStatus(): boolean {
    const stored = Storage.get('MY_PUSH_STATUS');
    // Push counts as open until something else is stored: no record, 1, '1' and true are open, 0
    // is closed.
    return stored === undefined || stored === 1 || stored === '1' || stored === true;
  }

  // lottery

  static getLotteryCardGuide(): boolean {
    return true;
  }

  static getTodayLotteryCount(): unknown[] {
    return jsonList('REVIEW_TODAY_LOTTERY_COUNT');
  }

  /** Adds a shop id to today's draws, each id once. */
  static setTodayLotteryCount(shopId: unknown): boolean {
    const list = DataStorageRules.getTodayLotteryCount();
    // Compared by value and type, so 7 and '7' are separate ids. The list is saved even when
    // nothing was added, which sets the expiry anew.
    if (!list.includes(shopId)) list.push(shopId);
    return Storage.set('REVIEW_TODAY_LOTTERY_COUNT', JSON.stringify(list), { expires: '1d' });
  }

  static getTodayDayilTaskClick(): string[] {
    return textList(jsonList('TODAY_DAILY_TASK_CLICK'));
  }

  /** Adds a clicked task index, as text, each once. */
  static setTodayDailyTaskClick(index: number | string): boolean {
    const list = DataStorageRules.getTodayDayilTaskClick();
    const text = String(index);
    if (!list.includes(text)) list.push(text);
    return Storage.set('TODAY_DAILY_TASK_CLICK', JSON.stringify(list));
  }

  static getLogDays(now: Date = new Date()): { today: number; logDays: number } {
    const stored = Storage.get('LOG_DAYS');
    const record = stored && typeof stored === 'object' ? (stored as { today?: unknown; logDays?: unknown }) : {};
    return { today: numberOr(record.today, now.getDate()), logDays: numberOr(record.logDays, 0) };
  }

  /** Counts one more day when the day of the month differs from the one counted last. */
  static setLogDays(now: Date = new Date()): boolean {
    const record = DataStorageRules.getLogDays(now);
    // The check for a stored record is needed because without one `getLogDays` answers with
    // today's date, and the first day would pass as already counted.
    if (Storage.get('LOG_DAYS') !== undefined && record.today === now.getDate()) return true;
    return Storage.set('LOG_DAYS', { today: now.getDate(), logDays: record.logDays + 1 });
  }

  static getShowWithdrawGuideStep(): unknown[] {
    return jsonList('SHOW_WITHDRAW_GUIDE_STEP');
  }

  static setShowWithdrawGuideStep(step: unknown): boolean {
    // Appends without looking for duplicates, unlike the lottery and task lists above.
    return Storage.set('SHOW_WITHDRAW_GUIDE_STEP', JSON.stringify([...DataStorageRules.getShowWithdrawGuideStep(), step]));
  }

  // withdraw

  static setWithdrawDialogShowTime(): boolean {
    return Storage.set('MERLO_WITHDRAW_DIALOG_TIME', Date.now());
  }

  /** True when nothing is stored, or at least 1.5 seconds have passed since the last dialog. */
  static getIsNeedShowWithdrawDialog(): boolean {
    const stored = Storage.get('MERLO_WITHDRAW_DIALOG_TIME');
    if (stored === undefined) return true;
    // A stored value that is no number counts as 0, long ago, so the dialog is allowed.
    return Date.now() - numberOr(stored, 0) >= 1500;
  }

  /** Keeps a copy of the chosen withdraw item with its amount and index. */
  static setChargeWidthdrawInfo(item: WithdrawItem, index: number): boolean {
    // An amount of 5, as number or text, is replaced by the condition's `resultValue`, for example
    // 0.3; an amount of 10 is kept. NaN as fallback never equals 5, so unreadable amounts take the
    // second path.
    const amount = numberOr(item.withdrawAmount, NaN) === 5 ? item.withdrawCondition?.resultValue : item.withdrawAmount;
    return Storage.set('CHARGE_WIDTHDRAW_INFO', { ...item, amount, index });
  }

  // other day records

  static getSecondDayUsers(): { date: number; hasSecond: number } {
    const stored = Storage.get('SECOND_DAY_USERS');
    const record = stored && typeof stored === 'object' ? (stored as { date?: unknown; hasSecond?: unknown }) : {};
    return { date: numberOr(record.date, 0), hasSecond: numberOr(record.hasSecond, 0) };
  }

  static setSecondDayUsers(state = 0, now: Date = new Date()): boolean {
    // Month and day joined without padding: 10 March gives 310. A date of 0 therefore means that
    // nothing is recorded yet.
    const date = Number(`${now.getMonth() + 1}${now.getDate()}`);
    if (DataStorageRules.getSecondDayUsers().date === 0) return Storage.set('SECOND_DAY_USERS', { date, hasSecond: state });
    if (state === 1) return Storage.set('SECOND_DAY_USERS', { date, hasSecond: 1 });
    // State 0 leaves an existing record untouched, and that counts as success.
    return true;
  }

  /** Kept until shortly before 06:00 the next morning, counted in whole minutes from now. */
  static setModule186Data(value: unknown, now: Date = new Date()): boolean {
    // The last second of the day of `now` plus six hours, so 05:59:59 on the following day.
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime() + 6 * 60 * 60 * 1000;
    const minutes = Math.floor((end - now.getTime()) / 60000);
    return Storage.set('MODULE186_DATA', value, { expires: `${minutes}m` });
  }
}

/**
 * `Object.assign` adds the generated functions to the class itself and returns it, so
 * `DataStorage` and `DataStorageRules` are the same object. The generated ones are applied last
 * and would win over a rule of the same name, which is why the table leaves out names defined
 * above.
 */
export const DataStorage: typeof DataStorageRules & Getters & Setters & Removers = Object.assign(DataStorageRules, plainOperations());
