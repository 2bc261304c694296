/*
 * Checks what a tab's page file shows before hydration when the phone holds no copy of its cards.
 * With nothing stored, the empty state must be visible at once and survive hydration element by
 * element; with data stored, that same state must stay hidden until the cards have read it. Each
 * test opens the tab with its scripts held, looks at it, calls hydrate and looks again, so
 * whatever is checked about the page file has to come before that call.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TABS, newPhone, screenshot, storeFirst } from './harness';
import { hydrateMarked, hydrated, openHeld } from './heldScripts';

/** The texts of the content area a person sees (hidden ones left out). */
const seen = (page: Page) => page.evaluate(() => (document.querySelector('main') as HTMLElement).innerText.replace(/\s+/g, ' '));

/** Today's mark of the focus calendar: the day it marks. */
const marked = (page: Page) => page.evaluate(() => document.querySelector('main [data-card="header20"] [aria-current="date"] span:nth-child(2)')?.textContent ?? '');

/**
 * Read once, when the tests load, for the calendar texts expected below. getMonth counts from 0,
 * so January gives 0 + 1 and the text 1月.
 */
const NOW = new Date();

describe.each([
  ['focus', TABS.focus, [`${NOW.getMonth() + 1}月`, String(NOW.getFullYear()), '05:00', '今日有效番茄数 0 个', '休息3分钟', '暂无数据~']],
  ['health', TABS.health, ['初始：-斤', '目标：-斤', '累计完成0次']],
])('the %s tab on a phone with nothing stored', (tab, infoId, texts) => {
  it("shows every card as an empty phone has it before any script of the framework has run, and hydrates over it where it stands", async () => {
    const context = await newPhone();
    const { page, errors, hydrate } = await openHeld(context, infoId);
    expect(await page.evaluate(() => document.querySelector('main [data-pending]') === null)).toBe(true);
    // Kept to compare with the text after hydration, which must be the same to the character once
    // runs of white space are collapsed.
    const before = await seen(page);
    for (const text of texts) expect(before, text).toContain(text);
    expect(await hydrated(page)).toBe(false);
    await screenshot(page, `empty-phone-${tab}-page-file`);

    const { marked: marks, kept } = await hydrateMarked(page, hydrate);
    // nothing drawn again: every element of the page file is the card's own now
    expect(kept).toBe(marks);
    expect(await seen(page)).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a phone that stores data but holds no copy of the cards', () => {
  it.each([
    ['focus', TABS.focus, { module317_page_list: [{ name: '晨跑', notes: '五公里', time: 1 }] }, '暂无数据~', '晨跑'],
    ['health', TABS.health, { module197_data: { initWeight: '130', targetWeight: '120', list: [{ date: 1, value: 126 }] } }, '初始：-斤', '初始：130斤'],
  ])('never shows the %s tab as an empty phone has it', async (_, infoId, stored, empty, data) => {
    const context = await newPhone();
    // The data is stored but the tab has never been open on this phone, so there is no copy to
    // draw from.
    await storeFirst(context, stored);
    const { page, errors, hydrate } = await openHeld(context, infoId);
    // drawn, its room kept, but hidden until the card has read the phone
    expect(await page.evaluate(() => document.querySelectorAll('main [data-as-empty]').length)).toBeGreaterThan(0);
    // innerText leaves out elements with hidden visibility, so the empty text may be in the
    // document and still not be found here.
    expect(await seen(page)).not.toContain(empty);
    await hydrate();
    expect(await seen(page)).toContain(data);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it("marks today, not yesterday, when midnight passes between the page file's fill and hydration", async () => {
  const context = await newPhone();
  // Tuesday 5 January, a minute to midnight
  await context.clock.setFixedTime(new Date(2027, 0, 5, 23, 59, 0));
  const { page, errors, hydrate } = await openHeld(context, TABS.focus);
  // An exact match works because the helper reads only the day's own span, not the whole marked
  // cell.
  expect(await marked(page)).toBe('5');
  await page.clock.setFixedTime(new Date(2027, 0, 6, 0, 0, 30));
  await hydrate();
  await expect.poll(() => marked(page)).toBe('6');
  // The mark must have moved, not been added: a 5 still marked beside the 6 would make this 2.
  expect(await page.evaluate(() => document.querySelectorAll('main [aria-current]').length)).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
