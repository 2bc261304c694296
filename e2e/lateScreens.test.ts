/*
 * Checks that focus moves into a screen or dialog even when its code arrives well after the tap
 * that asked for it. Each case holds back the chunk containing a marker text, taps the opener,
 * makes sure the chunk was held, and only then releases it. Once the dialog is at rest, focus has
 * to be inside it.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { cardsDrawn } from '../utils/cardsDrawn';
import { DIALOG_AT_REST } from './a11yHarness';
import { TABS, newPhone, pageErrors, pagePath, seedWhereMissing } from './harness';
import { addHostEmulator } from './hostHarness';
import { WEATHER_PAGES } from './weatherHarness';

/**
 * Gives the diary wall an entry to tap; its content matches the opener of the first case, the only
 * one that seeds storage.
 */
const DIARY = JSON.stringify([{ id: 1700000000000, content: '今天多云，出门散步', tagId: 2, bgId: 2, date: 1700000000000 }]);

/** Holds back every script chunk whose code holds `marker` (the screen's own chunk) until released. */
async function holdChunk(context: BrowserContext, marker: string): Promise<{ asked: () => number; release: () => Promise<void> }> {
  const held: (() => Promise<void>)[] = [];
  let released = false;
  // The marker can only be looked for in the code itself, so each chunk is fetched in full before
  // deciding whether to pass it on.
  await context.route('**/_next/static/chunks/**/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    const answer = () => route.fulfill({ response, body });
    if (released || !body.includes(marker)) return answer();
    // Returning without fulfilling leaves the request pending, so the page goes on waiting for
    // this chunk.
    held.push(answer);
    return undefined;
  });
  return {
    asked: () => held.length,
    release: async () => {
      // Set before the list is emptied, so a chunk still being fetched at that moment is answered
      // directly and not held for good.
      released = true;
      // splice empties the list, so asked() falls back to 0 here and has to be read before the
      // release.
      await Promise.all(held.splice(0).map((answer) => answer()));
    },
  };
}

/** Whether focus is inside the open dialog or screen. */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]:not([aria-hidden="true"])')));

describe('a screen or dialog whose code comes after the tap', () => {
  it.each([
    { screen: 'the diary detail', infoId: WEATHER_PAGES.wall, opener: /今天多云/, marker: '日记内容', seed: { module304_diaryList: DIARY } },
    { screen: 'the diary creation page', infoId: TABS.weather, opener: '选择该模板', marker: '日记内容' },
    { screen: 'the time record page', infoId: WEATHER_PAGES.records, opener: '新建时光记录', marker: '输入事件名称' },
    { screen: "the focus screen in the kit's panel", infoId: TABS.focus, opener: '开始专注', marker: '专注进度' },
    { screen: 'the weight dialog', infoId: TABS.health, opener: /今日体重/, marker: 'M7 7l10 10' },
    { screen: "the kit's confirmation", infoId: 'test-mine-layouts', opener: '退出登陆', marker: 'adm-dialog' },
  ])('$screen takes focus once it is there, after a tap', async ({ infoId, opener, marker, seed }) => {
    const context = await newPhone();
    await addHostEmulator(context);
    if (seed) await seedWhereMissing(context, seed);
    const chunk = await holdChunk(context, marker);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(pagePath(infoId), { waitUntil: 'domcontentloaded' });
    // called with no argument in the page, so it looks at the whole document
    await page.waitForFunction(cardsDrawn as () => boolean);

    // a finger, as TalkBack's double tap is: the page behind takes the tap's mouse events
    await page.locator('main').getByRole('button', { name: opener }).first().tap();
    // Without this the release could come before the chunk was held, and the case would no longer
    // test late code.
    await expect.poll(() => chunk.asked()).toBeGreaterThan(0);
    await chunk.release();
    await page.locator('[role="dialog"]:not([aria-hidden="true"])').last().waitFor();
    await page.waitForFunction(DIALOG_AT_REST);
    await expect.poll(() => focusInDialog(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
