/*
 * Runs both weight layouts against localStorage and checks what a load writes, what it leaves
 * alone and what a later save keeps. The style 2 cases go load, save, load, because only the save
 * moves a rejected text aside.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_LOG, EMPTY_PLAN, saveToday } from './weightRules';
import { LOG_KEY, PLAN_KEY, loadLog, loadPlan, storeLog, storePlan } from './weightStore';

describe('weight storage', () => {
  it('writes the initial object of each layout under its own key', () => {
    expect(loadPlan()).toEqual(EMPTY_PLAN);
    expect(localStorage.getItem(PLAN_KEY)).toBe('{"initWeight":"-","targetWeight":"-","list":[]}');
    // Loading the plan must leave the log's key untouched, so it stays null until loadLog runs.
    expect(localStorage.getItem(LOG_KEY)).toBeNull();
    expect(loadLog()).toEqual(EMPTY_LOG);
    expect(localStorage.getItem(LOG_KEY)).toBe('{"init":0,"target":0,"list":[]}');
  });

  // One bad record rejects the whole object: "abc" becomes NaN, the record reads as undefined, and
  // allOf gives up on the list.
  it.each([
    ['not JSON', '{oops'],
    ['no list', '{"initWeight":"-","targetWeight":"-"}'],
    ['a record without a date', '{"initWeight":"-","targetWeight":"-","list":[{"value":60}]}'],
    ['a NaN weight', '{"initWeight":"-","targetWeight":"-","list":[{"value":"abc","date":1}]}'],
  ])('style 2 data %s: empty card, kept aside at the next save', (_name, raw) => {
    localStorage.setItem(PLAN_KEY, raw);
    const data = loadPlan();
    expect(data).toEqual(EMPTY_PLAN);
    expect(localStorage.getItem(PLAN_KEY)).toBe(raw);
    expect(storePlan(saveToday(data, 60, new Date()))).toBe(true);
    expect(localStorage.getItem(`${PLAN_KEY}.unreadable`)).toBe(raw);
    expect(loadPlan().list).toHaveLength(1);
  });

  it('style 1 data of the wrong shape is kept aside too', () => {
    localStorage.setItem(LOG_KEY, '{"init":0,"target":0,"list":[{"time":"2024/1/1","value":"x","id":1}]}');
    expect(loadLog()).toEqual(EMPTY_LOG);
    storeLog(EMPTY_LOG);
    expect(localStorage.getItem(`${LOG_KEY}.unreadable`)).toContain('"value":"x"');
  });

  // The text "62" comes back as the number 62, and date 2 sorts ahead of date 1.
  it('reads stored records newest first', () => {
    localStorage.setItem(PLAN_KEY, '{"initWeight":"120","targetWeight":"100","list":[{"value":61,"date":1},{"value":"62","date":2}]}');
    expect(loadPlan().list).toEqual([{ value: 62, date: 2 }, { value: 61, date: 1 }]);
  });
});
