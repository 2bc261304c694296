/**
 * The weight card's rules, free of React and storage: reading typed weights, the
 * change since the previous record, the distance to the target, the progress fill,
 * the chart's axis and the saving of each layout's data.
 */

/** Style-2 day record: the weight in jin and the local midnight that starts its day. */
export interface DayRecord {
  value: number;
  date: number;
}

/** Style-2 data, stored under `module197_data`. */
export interface PlanData {
  initWeight: string;
  targetWeight: string;
  list: DayRecord[];
}

/** Style-1 entry: the saving date, the weight with two decimals and its id. */
export interface LogEntry {
  time: string;
  value: string;
  id: number;
}

/** Style-1 data, stored under `module58_data`; 0 until a value is first saved. */
export interface LogData {
  init: number | string;
  target: number | string;
  list: LogEntry[];
}

export const EMPTY_PLAN: PlanData = { initWeight: '-', targetWeight: '-', list: [] };
export const EMPTY_LOG: LogData = { init: 0, target: 0, list: [] };

/** Weights at or above this are typing slips, not weights, in jin or in kilograms. */
export const WEIGHT_LIMIT = 10000;

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** True when a text is a plain non-negative decimal ("60", "60.", "60.5", ".5"). */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * A typed weight as a number, or undefined when it must be refused: empty, negative,
 * letters or exponents, and anything not below the limit.
 */
export function readWeight(text: string): number | undefined {
  const trimmed = text.trim();
  if (!isDecimalText(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value < WEIGHT_LIMIT ? value : undefined;
}

/** Style 1, on every keystroke: a text that does not read as a number empties the field. */
export function filterTyping(text: string): string {
  const trimmed = text.trim();
  return isDecimalText(trimmed) ? trimmed : '';
}

/** Rounds to one decimal, halves away from zero, ignoring floating-point noise. */
export function roundOne(value: number): number {
  const tenths = Number((Math.abs(value) * 10).toPrecision(12));
  const rounded = Math.round(tenths) / 10;
  return value < 0 ? -rounded : rounded;
}

/** A number as people write it: no exponent, no trailing zeros (10.0 → "10"). */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

export type Change = { kind: 'none' } | { kind: 'change'; amount: number; rising: boolean };

/** Change from the previous record (second) to the latest (first). */
export function changeSincePrevious(list: DayRecord[]): Change {
  const [latest, previous] = list;
  if (!latest || !previous || !(previous.value > 0)) return { kind: 'none' };
  const signed = roundOne(previous.value - latest.value);
  return { kind: 'change', amount: Math.abs(signed), rising: previous.value < latest.value };
}

/** What is still to go to the target, rounded to one decimal; 0 when reached or unknown. */
export function distanceToTarget(data: PlanData): number {
  const init = Number(data.initWeight);
  const target = Number(data.targetWeight);
  const latest = data.list[0]?.value ?? Number.NaN;
  const raw = init > target ? latest - target : target - latest;
  return raw > 0 ? roundOne(raw) : 0;
}

/** The plan's whole span, rounded to one decimal; NaN before a plan exists. */
export function planTotal(data: PlanData): number {
  return roundOne(Math.abs(Number(data.initWeight) - Number(data.targetWeight)));
}

/** Width of the progress fill as a fraction of the track, from 0 to 1. */
export function fillFraction(data: PlanData): number {
  const fraction = 1 - distanceToTarget(data) / planTotal(data);
  if (!Number.isFinite(fraction)) return 1;
  return Math.min(1, Math.max(0, fraction));
}

/** True when the target card says "已完成" instead of a distance. */
export function planDone(data: PlanData): boolean {
  return data.list.length > 0 && distanceToTarget(data) === 0;
}

/** The chart's five y-axis labels, lowest first; the last is the plot's full height. */
export function axisLabels(list: DayRecord[]): number[] {
  if (list.length === 0) return [0, 30, 60, 90, 110];
  const max = Math.max(0, ...list.map((record) => record.value));
  const step = Math.ceil(max / 4) || 30;
  return [0, step, 2 * step, 3 * step, 4 * step];
}

/** A bar's height as a fraction of the plot. */
export function barFraction(value: number, top: number): number {
  return top > 0 ? Math.min(1, Math.max(0, value / top)) : 0;
}

/** The local midnight that starts the day of a moment. */
export function startOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Month and day joined by "/", no leading zeros. */
export function monthDay(date: number): string {
  const day = new Date(date);
  return `${day.getMonth() + 1}/${day.getDate()}`;
}

/** Year, month and day joined by "/", no leading zeros. */
export function yearMonthDay(now: Date): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
}

/** Style 2: today's weight replaces today's record or starts one; newest first. */
export function saveToday(data: PlanData, value: number, now: Date): PlanData {
  const today = startOfDay(now);
  const rest = data.list.filter((record) => record.date !== today);
  const list = [{ value, date: today }, ...rest].sort((a, b) => b.date - a.date);
  return { ...data, list };
}

/** Style 2: the plan keeps the typed texts; the records stay as they are. */
export function savePlan(data: PlanData, initWeight: string, targetWeight: string): PlanData {
  return { ...data, initWeight: initWeight.trim(), targetWeight: targetWeight.trim() };
}

export type LogMode = 'init' | 'current' | 'target';

/** Style 1: a saved value with two decimals, into the field the dialog's mode names. */
export function saveLog(data: LogData, mode: LogMode, value: number, now: Date): LogData {
  const formatted = value.toFixed(2);
  if (mode === 'init') return { ...data, init: formatted };
  if (mode === 'target') return { ...data, target: formatted };
  // Two saves within one millisecond must not share an id, or one delete removes both.
  const id = Math.max(now.getTime(), ...data.list.map((entry) => entry.id + 1));
  return { ...data, list: [{ time: yearMonthDay(now), value: formatted, id }, ...data.list] };
}

/** Style 1: every entry but the one with that id. */
export function deleteLog(data: LogData, id: number): LogData {
  return { ...data, list: data.list.filter((entry) => entry.id !== id) };
}

/** Style 1: latest minus target, and whether the target is still ahead. */
export function encouragement(data: LogData): { reached: boolean; difference: string } {
  const latest = Number(data.list[0]?.value ?? 0);
  const difference = latest - Number(data.target);
  const safe = Number.isFinite(difference) ? difference : 0;
  return { reached: !(safe > 0), difference: safe.toFixed(2) };
}
