import { readJson, valueOr, writeJson } from '@/utils/localJson';
import { listOf, nextFreeId, storedNumber } from './savedList';

export const DIARY_KEY = 'module304_diaryList';

export interface DiaryEntry {
  id: number;
  content: string;
  tagId: number;
  bgId: number;
  date: number;
}

/** One stored entry, or undefined when it is not one. */
function readEntry(value: Record<string, unknown>): DiaryEntry | undefined {
  const id = storedNumber(value.id);
  if (id === undefined || typeof value.content !== 'string') return undefined;
  return {
    id,
    content: value.content,
    tagId: storedNumber(value.tagId) ?? 1,
    bgId: storedNumber(value.bgId) ?? 1,
    date: storedNumber(value.date) ?? id,
  };
}

export const acceptDiaryList = listOf(readEntry);

/** The stored diary, newest first; absent or unreadable reads as empty. */
export function loadDiary(): DiaryEntry[] {
  return valueOr(readJson(DIARY_KEY, acceptDiaryList), []);
}

/** Writes the whole diary; false when the write did not land. */
export function storeDiary(list: DiaryEntry[]): boolean {
  return writeJson(DIARY_KEY, list, acceptDiaryList);
}

/** The diary with a new entry in front, its id unique in the list. */
export function addDiaryEntry(list: readonly DiaryEntry[], draft: Omit<DiaryEntry, 'id' | 'date'>, now: number): DiaryEntry[] {
  const id = nextFreeId(list, now);
  return [{ id, content: draft.content, tagId: draft.tagId, bgId: draft.bgId, date: id }, ...list];
}
