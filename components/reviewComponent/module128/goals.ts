import { readJson, valueOr, writeJson } from '@/utils/localJson';
import { isRecord } from '@/utils/mergeConfig';

export const GOALS_KEY = 'module317_page_list';

export interface Goal {
  name: string;
  notes: string;
  /** Milliseconds of the goal's last save. */
  time: number;
}

/** The stored list, or undefined when any element is not a goal (the list is then unreadable). */
export function acceptGoals(value: unknown): Goal[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const goals: Goal[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.name !== 'string' || typeof item.notes !== 'string' || typeof item.time !== 'number') return undefined;
    goals.push({ name: item.name, notes: item.notes, time: item.time });
  }
  return goals;
}

/** The goals as stored; absent and unreadable lists both read as empty. */
export function loadGoals(): Goal[] {
  return valueOr(readJson(GOALS_KEY, acceptGoals), []);
}

/** The refusal for a draft, checked in this order; only emptiness counts. */
export function draftRefusal(name: string, notes: string): '请输入标题' | '请输入内容' | undefined {
  if (name === '') return '请输入标题';
  if (notes === '') return '请输入内容';
  return undefined;
}

/**
 * The list after a save: appended in add mode (no position), replaced in place in edit
 * mode. A position the list no longer has (changed elsewhere meanwhile) appends, so no
 * hole is written and nothing typed is lost.
 */
export function withGoalSaved(list: Goal[], position: number | undefined, name: string, notes: string, now: number): Goal[] {
  const goal: Goal = { name, notes, time: now };
  if (position === undefined || position < 0 || position >= list.length) return [...list, goal];
  return list.map((item, index) => (index === position ? goal : item));
}

/** The list without the goal at a position; an empty list or a missing position stays as it is. */
export function withGoalDeleted(list: Goal[], position: number): Goal[] {
  return list.filter((_, index) => index !== position);
}

/** Reads the list afresh, applies a change and stores it; false when the write failed. */
export function updateGoals(change: (list: Goal[]) => Goal[]): boolean {
  return writeJson(GOALS_KEY, change(loadGoals()), acceptGoals);
}
