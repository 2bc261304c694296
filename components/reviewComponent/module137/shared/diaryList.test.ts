/*
 * Checks the diary's path from a new entry through storage and back, including lists that hold a
 * repeated id or cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { fullDate, monthDay } from './dates';
import { DIARY_KEY, addDiaryEntry, loadDiary, storeDiary } from './diaryList';
import { withoutId } from './savedList';

describe('diary list', () => {
  it('stores each new entry in front with a unique whole-second id equal to its date', () => {
    // Cutting to whole seconds gives the first entry 1_700_000_000_000. The second save, at 700 ms
    // of the same second, finds that id taken and moves on by 1000.
    const now = 1_700_000_000_400;
    const first = addDiaryEntry([], { content: ' 晴 ', tagId: 2, bgId: 1 }, now);
    const second = addDiaryEntry(first, { content: '雨', tagId: 1, bgId: 2 }, now + 300);
    expect(second).toEqual([
      { id: 1_700_000_001_000, content: '雨', tagId: 1, bgId: 2, date: 1_700_000_001_000 },
      { id: 1_700_000_000_000, content: ' 晴 ', tagId: 2, bgId: 1, date: 1_700_000_000_000 },
    ]);
    expect(storeDiary(second)).toBe(true);
    expect(JSON.parse(localStorage.getItem(DIARY_KEY) ?? '')).toEqual(second);
  });

  it('still reads and deletes in lists stored with one id twice', () => {
    const twin = { id: 5000, content: 'a', tagId: 1, bgId: 1, date: 5000 };
    localStorage.setItem(DIARY_KEY, JSON.stringify([twin, { ...twin, content: 'b' }, { ...twin, id: 6000 }]));
    expect(loadDiary()).toHaveLength(3);
    // Deletion goes by id alone, so both twins leave together and only 6000 stays.
    expect(withoutId(loadDiary(), 5000).map((e) => e.id)).toEqual([6000]);
  });

  it.each([['not json', '{'], ['not a list', '{"id":1}'], ['an entry without text', '[{"id":1}]']])(
    'reads %s as empty and keeps it aside when saving',
    (_, raw) => {
      localStorage.setItem(DIARY_KEY, raw);
      expect(loadDiary()).toEqual([]);
      // With `now` at 0 the new id is 0, which is still a valid id because readers reject only
      // undefined.
      storeDiary(addDiaryEntry(loadDiary(), { content: 'x', tagId: 1, bgId: 1 }, 0));
      expect(localStorage.getItem(`${DIARY_KEY}.unreadable`)).toBe(raw);
    },
  );
});

it('writes dates without leading zeros', () => {
  // Month index 2 is March. The moment is built and read in local time, so the expected texts hold
  // in any time zone.
  const ms = new Date(2024, 2, 5, 10).getTime();
  expect([fullDate(ms), monthDay(ms)]).toEqual(['2024年3月5日', '3月5日']);
});
