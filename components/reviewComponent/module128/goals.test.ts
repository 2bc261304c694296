/*
 * Checks the goal list at two levels: the pure functions that judge a draft or derive a new list,
 * and the functions that read and write localStorage. The storage cases go through the same load,
 * change and store path the dialog uses, including damaged content and a write that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptGoals, draftRefusal, GOALS_KEY, loadGoals, updateGoals, withGoalDeleted, withGoalSaved, type Goal } from './goals';

/**
 * Notes are derived from the name, so goals with different names also differ in their notes.
 */
const goal = (name: string, time = 1): Goal => ({ name, notes: `${name}的内容`, time });

// Without this the throwing setItem spy would stay in place and break storage writes in later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('draftRefusal', () => {
  // With both fields empty the title is named first. Spaces pass because the check compares with
  // the empty string and does not trim.
  it.each([
    ['', '', '请输入标题'],
    ['', '内容', '请输入标题'],
    ['标题', '', '请输入内容'],
    ['   ', ' ', undefined],
    ['标题', '内容', undefined],
  ])('%j / %j', (name, notes, expected) => {
    expect(draftRefusal(name, notes)).toBe(expected);
  });
});

describe('list changes', () => {
  const three = [goal('a'), goal('b'), goal('c')];

  it('appends in add mode with the save time', () => {
    expect(withGoalSaved([goal('a')], undefined, '新', '事', 99)).toEqual([goal('a'), { name: '新', notes: '事', time: 99 }]);
  });

  it('editing the second of three keeps it second with new texts and time', () => {
    expect(withGoalSaved(three, 1, 'B', 'BB', 500)).toEqual([goal('a'), { name: 'B', notes: 'BB', time: 500 }, goal('c')]);
  });

  // Position 3 lies beyond a list of one, so the goal lands at index 1.
  it('an edit whose position is gone appends instead of leaving a hole', () => {
    expect(withGoalSaved([goal('a')], 3, 'x', 'y', 7)).toEqual([goal('a'), { name: 'x', notes: 'y', time: 7 }]);
  });

  // Deleting filters by index, so position 5 of three matches nothing and the list comes back with
  // equal content.
  it.each([
    [three, 1, [goal('a'), goal('c')]],
    [[goal('a')], 0, []],
    [[], 0, []],
    [three, 5, three],
  ])('deleting from %j at %i', (list, position, expected) => {
    expect(withGoalDeleted(list, position)).toEqual(expected);
  });
});

describe('stored list', () => {
  // A single bad element makes the whole list unreadable; it is not dropped on its own. The raw
  // text must survive under the second key, since the save then overwrites the first.
  it.each([
    ['not an array', '{"name":"a"}'],
    ['not JSON', '[{'],
    ['an element without notes', '[{"name":"a","time":1}]'],
  ])('%s reads as empty and is kept aside before the next save', (_, raw) => {
    localStorage.setItem(GOALS_KEY, raw);
    expect(loadGoals()).toEqual([]);
    expect(updateGoals((list) => withGoalSaved(list, undefined, '标题', '内容', 3))).toBe(true);
    expect(localStorage.getItem(`${GOALS_KEY}.unreadable`)).toBe(raw);
    expect(localStorage.getItem(GOALS_KEY)).toBe('[{"name":"标题","notes":"内容","time":3}]');
  });

  it('accepts a stored list as it is, extra keys dropped', () => {
    expect(acceptGoals([{ name: 'a', notes: 'b', time: 2, extra: true }])).toEqual([{ name: 'a', notes: 'b', time: 2 }]);
  });

  it('a failed write reports false and leaves the stored list', () => {
    localStorage.setItem(GOALS_KEY, JSON.stringify([goal('a')]));
    // Only writing is replaced; reading still works, so the last check sees what storage really
    // holds.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(updateGoals((list) => withGoalDeleted(list, 0))).toBe(false);
    expect(loadGoals()).toEqual([goal('a')]);
  });
});
