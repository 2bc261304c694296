import { num } from '@/components/common/styleModel';
import { isRecord } from '@/utils/mergeConfig';

/** The day's figures and the three settings, stored under `module92_data`. */
export interface PomodoroRecord {
  date: string;
  time: number;
  loopTimes: number;
  restTime: number;
  times: number;
  totalTime: number;
}

export type SettingKey = 'time' | 'loopTimes' | 'restTime';
export type Settings = Pick<PomodoroRecord, SettingKey>;

export const STORAGE_KEY = 'module92_data';

/** Settings start at 1; the ceilings keep a damaged value from drawing an absurd clock. */
export const SETTING_LIMITS: Record<SettingKey, { initial: number; max: number }> = {
  time: { initial: 5, max: 999 },
  loopTimes: { initial: 1, max: 99 },
  restTime: { initial: 3, max: 999 },
};

const SETTING_KEYS = Object.keys(SETTING_LIMITS) as SettingKey[];

export function initialRecord(today: string): PomodoroRecord {
  return { date: today, time: 5, loopTimes: 1, restTime: 3, times: 0, totalTime: 0 };
}

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A record exactly as this card writes it; anything else is kept aside before a write. */
export function exactRecord(value: unknown): PomodoroRecord | undefined {
  if (!isRecord(value) || typeof value.date !== 'string' || !/^\d{8}$/.test(value.date)) return undefined;
  if (!SETTING_KEYS.every((key) => isWhole(value[key], 1, SETTING_LIMITS[key].max))) return undefined;
  if (!isWhole(value.times, 0) || !isWhole(value.totalTime, 0)) return undefined;
  return value as unknown as PomodoroRecord;
}

function setting(value: unknown, key: SettingKey): number {
  const n = num(value);
  if (n === undefined) return SETTING_LIMITS[key].initial;
  return Math.min(SETTING_LIMITS[key].max, Math.max(1, Math.floor(n)));
}

function figure(value: unknown): number {
  const n = num(value);
  return n === undefined || n < 0 ? 0 : Math.min(Number.MAX_SAFE_INTEGER, Math.floor(n));
}

/**
 * Any stored object read with safe values: numbers as texts taken, settings held between
 * 1 and their ceiling, bad figures as 0. A bad date reads as another day, so it rolls over.
 */
export function readableRecord(value: unknown): PomodoroRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    date: typeof value.date === 'string' && /^\d{8}$/.test(value.date) ? value.date : '',
    time: setting(value.time, 'time'),
    loopTimes: setting(value.loopTimes, 'loopTimes'),
    restTime: setting(value.restTime, 'restTime'),
    times: figure(value.times),
    totalTime: figure(value.totalTime),
  };
}

/** A new day starts its figures at 0 and keeps the settings. */
export function rollDay(record: PomodoroRecord, today: string): PomodoroRecord {
  return record.date === today ? record : { ...record, date: today, times: 0, totalTime: 0 };
}

/** A completed cycle added to the stored record, on today's figures. */
export function addCycle(record: PomodoroRecord, minutes: number, today: string): PomodoroRecord {
  const day = rollDay(record, today);
  return { ...day, times: day.times + 1, totalTime: day.totalTime + minutes };
}

/** Plus or minus on a setting: floor 1, held at the ceiling. */
export function stepSetting(record: PomodoroRecord, key: SettingKey, delta: 1 | -1): PomodoroRecord {
  const value = Math.min(SETTING_LIMITS[key].max, Math.max(1, record[key] + delta));
  return { ...record, [key]: value };
}

export function settingsOf(record: PomodoroRecord): Settings {
  return { time: record.time, loopTimes: record.loopTimes, restTime: record.restTime };
}
