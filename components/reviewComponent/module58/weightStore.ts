import { isRecord } from '@/utils/mergeConfig';
import { readJson, writeJson } from '@/utils/localJson';
import { EMPTY_LOG, EMPTY_PLAN, type DayRecord, type LogData, type LogEntry, type PlanData } from './weightRules';

/** Each layout keeps its own key and never reads the other's. */
export const PLAN_KEY = 'module197_data';
export const LOG_KEY = 'module58_data';

function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function weightText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Every element through `read`, or undefined when one of them is not of the shape. */
function allOf<T>(list: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const out: T[] = [];
  for (const item of list) {
    const value = read(item);
    if (value === undefined) return undefined;
    out.push(value);
  }
  return out;
}

function dayRecord(item: unknown): DayRecord | undefined {
  if (!isRecord(item)) return undefined;
  const value = finite(item.value);
  const date = finite(item.date);
  return value === undefined || date === undefined ? undefined : { value, date };
}

/** Style-2 data as stored, or undefined for anything the card did not write. */
export function acceptPlan(value: unknown): PlanData | undefined {
  if (!isRecord(value)) return undefined;
  const initWeight = weightText(value.initWeight);
  const targetWeight = weightText(value.targetWeight);
  const list = allOf(value.list, dayRecord);
  if (initWeight === undefined || targetWeight === undefined || !list) return undefined;
  return { initWeight, targetWeight, list: list.sort((a, b) => b.date - a.date) };
}

function logEntry(item: unknown): LogEntry | undefined {
  if (!isRecord(item)) return undefined;
  const id = finite(item.id);
  const value = weightText(item.value);
  if (typeof item.time !== 'string' || value === undefined || id === undefined || finite(value) === undefined) return undefined;
  return { time: item.time, value, id };
}

function logWeight(value: unknown): number | string | undefined {
  if (value === 0) return 0;
  const text = weightText(value);
  return text !== undefined && finite(text) !== undefined ? text : undefined;
}

/** Style-1 data as stored, or undefined for anything the card did not write. */
export function acceptLog(value: unknown): LogData | undefined {
  if (!isRecord(value)) return undefined;
  const init = logWeight(value.init);
  const target = logWeight(value.target);
  const list = allOf(value.list, logEntry);
  if (init === undefined || target === undefined || !list) return undefined;
  return { init, target, list };
}

/**
 * Loads a layout's data. Nothing stored writes the initial object; an unreadable value
 * is left in place (a later save copies it aside) and the card starts empty.
 */
function load<T>(key: string, accept: (value: unknown) => T | undefined, initial: T): T {
  const read = readJson(key, accept);
  if (read.status === 'ok') return read.value;
  if (read.status === 'absent') writeJson(key, initial);
  return initial;
}

export const loadPlan = (): PlanData => load(PLAN_KEY, acceptPlan, EMPTY_PLAN);
export const loadLog = (): LogData => load(LOG_KEY, acceptLog, EMPTY_LOG);

/** Writes the whole object; false when it did not land. */
export const storePlan = (data: PlanData): boolean => writeJson(PLAN_KEY, data, acceptPlan);
export const storeLog = (data: LogData): boolean => writeJson(LOG_KEY, data, acceptLog);
