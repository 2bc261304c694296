/*
 * Checks the tab pages in two states: as served with scripts switched off, and after hydration
 * with values already in localStorage. The first group makes one test for each PAGE_FILES entry
 * and holds the page against that entry's texts, patterns and picture count. The second group
 * seeds storage and attaches its recorders before it navigates, since anything that happened
 * earlier would go unseen, and then requires the stored values on screen with no layout shift.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TABS, newContext, pagePath, phonePage, screenshot } from './harness';
import { recordShifts, shifts } from './layoutShiftHarness';
import { PAGE_FILES } from './pageFileContent';

/** The visible text of the content area. */
const contentText = (page: Page) => page.evaluate(() => document.querySelector('main')?.innerText ?? '');

describe('the page file before any script has run', () => {
  for (const { tab, shown, pictures, notShown } of PAGE_FILES) {
    it(`${tab} shows its cards' record-given texts and pictures, an empty phone's data and nothing of this phone's`, async () => {
      const phone = await newContext({ baseURL: inject('origin'), viewport: { width: 360, height: 740 }, isMobile: true, locale: 'zh-CN', javaScriptEnabled: false });
      const page = await phone.newPage();
      await page.goto(pagePath(TABS[tab]));
      await page.waitForLoadState('networkidle');
      const text = await contentText(page);
      for (const piece of shown) expect(text, piece).toContain(piece);
      for (const pattern of notShown) expect(text, String(pattern)).not.toMatch(pattern);
      // An image that has not loaded or is broken has a naturalWidth of 0, so this counts only
      // pictures that really arrived.
      const loaded = await page.evaluate(() => [...document.querySelectorAll('main img')].filter((img) => (img as HTMLImageElement).naturalWidth > 0).length);
      expect(loaded).toBeGreaterThanOrEqual(pictures);
      await screenshot(page, `page-file-${tab}-no-script`);
      await phone.close();
    });
  }
});

/**
 * The local day as eight digits: 5 March 2025 gives 20250305. getMonth counts from zero, hence the
 * added one.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
};

describe('stored data filled in after hydration', () => {
  it.each([
    {
      tab: 'focus' as const,
      stored: { module92_data: { date: today(), time: 25, loopTimes: 1, restTime: 5, times: 3, totalTime: 75 } },
      shown: ['今日有效番茄数 3 个', '25:00', '休息5分钟'],
    },
    {
      tab: 'health' as const,
      stored: { module197_data: { initWeight: '130', targetWeight: '110', list: [{ date: Date.now(), value: 120 }] } },
      shown: ['初始：130斤', '目标：110斤', '累计完成0次'],
    },
  ])('$tab shows the stored values in the places kept for them: no shift, no hydration warning', async ({ tab, stored, shown }) => {
    const { context, page } = await phonePage();
    // An init script runs before the page's own scripts, so the values are in storage when those
    // first read it.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    }, stored);
    await recordShifts(page);
    const messages: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
    });
    page.on('pageerror', (error) => messages.push(error.message));
    await page.goto(pagePath(TABS[tab]));
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => document.querySelector('main [data-pending], main [data-as-empty]') === null);
    // The second frame's callback runs after the first frame has been painted, so shifts from the
    // last fill-in have had a chance to be recorded.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Whitespace is collapsed so that a text broken over several lines still matches as one piece.
    const text = (await contentText(page)).replace(/\s+/g, ' ');
    for (const piece of shown) expect(text, piece).toContain(piece);
    const moved = await shifts(page);
    expect(moved, JSON.stringify(moved)).toEqual([]);
    // Other errors and warnings are collected too but let through here; only those matching the
    // pattern fail the test.
    expect(messages.filter((text) => /hydrat|#418|#423|#425|mismatch/i.test(text))).toEqual([]);
    await context.close();
  });
});
