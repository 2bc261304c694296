/**
 * The sport card's rules, free of React, storage and timers: the exercises it can
 * count, the day's counters and what each tap and tick does to them.
 */
import { num } from '@/components/common/styleModel';
import type { TextConfig } from '@/components/common/styleModel';
import { isRecord } from '@/utils/mergeConfig';

export interface Counter {
  key: string;
  times: number;
}

/**
 * The card's stored record. `day` is this card's own day mark: the shared
 * `module80_sportDate` is rewritten by whichever sport card loads first.
 */
export interface SportRecord {
  key: string;
  list: Counter[];
  day?: string;
}

export interface Exercise {
  /** Counter key: `dateStr` + the exercise's key, unique within the card. */
  counterKey: string;
  name: TextConfig;
  text: TextConfig;
  /** Duration in seconds; 0 means the exercise cannot start. */
  seconds: number;
}

function textConfig(value: unknown): TextConfig {
  return isRecord(value) ? (value as TextConfig) : {};
}

/**
 * The configured exercises in order. A missing key falls back to the position and a
 * repeated key gets a suffix, so no two exercises ever share a counter.
 */
export function exercises(taskList: unknown, dateStr: string): Exercise[] {
  if (!Array.isArray(taskList)) return [];
  const seen = new Set<string>();
  return taskList.filter(isRecord).map((task, index) => {
    const own = typeof task.key === 'string' || typeof task.key === 'number' ? String(task.key) : '';
    let key = own === '' ? `#${index}` : own;
    for (let n = 2; seen.has(key); n += 1) key = `${own || `#${index}`}#${n}`;
    seen.add(key);
    const minutes = num(task.time) ?? 0;
    return {
      counterKey: dateStr + key,
      name: textConfig(task.name),
      text: textConfig(task.text),
      seconds: minutes > 0 ? Math.round(minutes * 60) : 0,
    };
  });
}

/** A stored card record, or undefined for anything the card did not write. */
export function acceptRecord(value: unknown): SportRecord | undefined {
  if (!isRecord(value) || typeof value.key !== 'string' || !Array.isArray(value.list)) return undefined;
  const list: Counter[] = [];
  for (const item of value.list) {
    if (!isRecord(item) || typeof item.key !== 'string') return undefined;
    const times = num(item.times);
    if (times === undefined || times < 0) return undefined;
    list.push({ key: item.key, times: Math.floor(times) });
  }
  const record: SportRecord = { key: value.key, list };
  if (typeof value.day === 'string') record.day = value.day;
  return record;
}

/**
 * The day's record at load. A stored record carries on only if it belongs to today:
 * by its own day mark, or, for a record written before cards kept one, by the shared
 * mark. Counters follow the exercise list: new ones start at 0, removed ones go.
 */
export function recordForToday(stored: SportRecord | undefined, sharedDay: string | null, dateStr: string, list: Exercise[], today: string): SportRecord {
  const ownDay = stored?.day ?? sharedDay;
  const carried = stored && ownDay === today ? stored.list : [];
  const times = new Map(carried.map((counter) => [counter.key, counter.times]));
  return {
    key: dateStr,
    list: list.map((exercise) => ({ key: exercise.counterKey, times: times.get(exercise.counterKey) ?? 0 })),
    day: today,
  };
}

/** One more completed countdown for the exercise at that position. */
export function countOne(record: SportRecord, index: number): SportRecord {
  return { ...record, list: record.list.map((counter, i) => (i === index ? { ...counter, times: counter.times + 1 } : counter)) };
}

/** Remaining seconds as minutes and seconds, two digits each ("09:59"). */
export function clockText(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => (n < 1 ? '00' : String(n).padStart(2, '0'));
  return `${pad(Math.floor(safe / 60))}:${pad(safe % 60)}`;
}

/** Share of the running exercise's bar that is filled, from 0 to 1. */
export function runFill(remaining: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, 1 - remaining / total));
}
