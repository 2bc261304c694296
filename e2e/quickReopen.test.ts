/*
 * Reopens a screen shortly after the previous one was closed and checks that nothing of the
 * earlier visit shows. The focus tab cases run on a held clock, so the reopen can be placed
 * exactly half a second into the slide; the weather cases run on real time and reopen straight
 * after leaving. The first test follows a countdown through to what is stored, while the others
 * are rows of a table whose steps one shared test runs in a fixed order. Both widths go through
 * the whole set.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type PhonePage, pagePath, phonePage, screenshot, seedOnFirstLoad } from './harness';
import { openFocusTab, screen, settle, startCountdown, stored } from './focusHarness';
import { sheetsGone } from './heldClock';
import { WEATHER_PAGES } from './weatherHarness';

/**
 * Months count from zero, so this is 8 November at nine in the morning, the date the reopened
 * focus screen is expected to show.
 */
const MORNING = new Date(2024, 10, 8, 9, 0, 0);

/** How far right the sliding panel stands, in CSS pixels (0 once it covers the screen). */
const panelShift = (page: Page) => screen(page).evaluate((panel) => new DOMMatrix(getComputedStyle(panel).transform).m41);

/** The old screen is still on its way out: half a second on the held clock, checked mid-slide. */
async function halfwayOut(page: Page) {
  // The held clock moves only when told to, so the panel stays at this point of its slide while it
  // is measured.
  await page.clock.runFor(500);
  const shift = await panelShift(page);
  // Both bounds are strict: 0 would mean the panel still covers the screen, the full width that it
  // has already left. Without a viewport size the upper bound is 0 and the check fails.
  expect(shift).toBeGreaterThan(0);
  expect(shift).toBeLessThan(page.viewportSize()?.width ?? 0);
}

describe.each([360, 720])('a screen reopened while the last one slides away, %i wide', (width) => {
  it('the focus screen starts at the picker, and only the period ended is stored', async () => {
    const { context, page, errors } = await openFocusTab({ width, time: MORNING });
    await startCountdown(page);
    // Five seconds of a first countdown, then closed without ending it; the later checks rely on
    // these seconds being counted nowhere.
    await page.clock.runFor(5000);
    await screen(page).getByRole('button', { name: '关闭' }).click();
    await halfwayOut(page);

    await page.getByRole('button', { name: '开始专注' }).first().click();
    await settle(page);
    expect(await panelShift(page)).toBe(0);
    await expect.poll(() => screen(page).getByRole('button', { name: /当前选择的是：05/ }).count()).toBe(1);
    for (const gone of ['暂停', '结束']) expect(await screen(page).getByRole('button', { name: gone }).count()).toBe(0);
    expect(await screen(page).getByTestId('focus-time').count()).toBe(0);
    expect(await screen(page).getByText('11月8日').isVisible()).toBe(true);
    // The countdown that was closed rather than ended has left no record.
    expect(await stored(page, 'foucs_page_data')).toBeNull();
    await screenshot(page, `reopened-focus-${width}`, false);

    await screen(page).getByRole('button', { name: '开始专注' }).click();
    // Ten seconds off five minutes leaves 4:50, shown as 00 hours 04 minutes.
    await page.clock.runFor(10_000);
    await expect.poll(() => screen(page).getByTestId('focus-time').innerText()).toMatch(/00\s*小时\s*04\s*分钟/);
    await screen(page).getByRole('button', { name: '结束' }).click();
    // The array must hold exactly one record. Its 10 is the second countdown alone; had the first
    // one's five seconds carried over it would be 15.
    await expect.poll(() => stored<{ engagedTime: number }[]>(page, 'foucs_page_data')).toMatchObject([{ engagedTime: 10 }]);
    await sheetsGone(page);
    expect(await page.getByRole('button', { name: '开始专注' }).first().isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** A weather test page on real time, with stored values put in before it loads. */
  async function openWeather(infoId: string, values: Record<string, string> = {}): Promise<PhonePage> {
    // The values go in through the prepare step, ahead of the goto, so the page finds them on its
    // first load.
    const { context, page, errors } = await phonePage({ width, prepare: (phone) => seedOnFirstLoad(phone, values) });
    await page.goto(pagePath(infoId));
    await page.waitForLoadState('networkidle');
    return { context, page, errors };
  }

  // The id serves as the date too, so entries given different ids also differ in time.
  const entry = (id: number, content: string) => ({ id, content, tagId: 1, bgId: 1, date: id });
  // Several screens may each have a back button in the document; the last one in document order is
  // pressed.
  const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

  // One screen's way through the shared test: load, open, change, leave, gap, reopen, fresh. A new
  // row has to leave a visible trace in change, or fresh would pass without proving anything.
  interface Row {
    name: string;
    load: () => Promise<PhonePage>;
    open: (page: Page) => Promise<void>;
    /** What the user does on the first opening, which the next one must not show. */
    change: (page: Page) => Promise<void>;
    leave: (page: Page) => Promise<void>;
    /** Lets the old screen get partway out before the reopen. */
    gap: (page: Page) => Promise<void>;
    reopen: (page: Page) => Promise<void>;
    fresh: (page: Page) => Promise<void>;
  }

  const openSettings = async (page: Page) => {
    await page.getByRole('button', { name: '设置' }).first().click();
    await settle(page);
  };
  const openComposer = (page: Page) => page.getByText('选择该模板').click();
  const openAdd = (page: Page) => page.getByRole('button', { name: '新建时光记录' }).click();

  const rows: Row[] = [
    {
      name: 'pomodoro-settings',
      load: () => openFocusTab({ width, time: MORNING }),
      open: openSettings,
      change: async (page) => {
        await screen(page).getByRole('button', { name: '开始计时' }).click();
        // Three seconds off the 05:00 start give the 04:57 expected next, which proves the timer
        // was running before the screen is left.
        await page.clock.runFor(3000);
        await expect.poll(() => screen(page).getByTestId('pomodoro-time').innerText()).toBe('04:57');
      },
      leave: (page) => screen(page).getByRole('button', { name: '返回' }).click(),
      gap: halfwayOut,
      reopen: openSettings,
      fresh: async (page) => {
        expect(await panelShift(page)).toBe(0);
        // A timer kept from the first opening would stand at 04:57 or lower.
        expect(await screen(page).getByTestId('pomodoro-time').innerText()).toBe('05:00');
        expect(await screen(page).getByText('当前第 0 轮，共 1 轮').count()).toBe(1);
        expect(await screen(page).getByRole('button', { name: '多坚持5分钟' }).count()).toBe(0);
      },
    },
    {
      name: 'diary-composer',
      load: () => openWeather(WEATHER_PAGES.diary),
      open: openComposer,
      change: (page) => page.getByPlaceholder('请输入内容').fill('写了一半'),
      leave: back,
      // There is no held clock on the weather pages, so the reopen follows the back tap directly
      // instead of at a measured point.
      gap: async () => {},
      reopen: openComposer,
      fresh: async (page) => {
        await page.getByText('创建日记').waitFor();
        expect(await page.getByPlaceholder('请输入内容').inputValue()).toBe('');
      },
    },
    {
      name: 'diary-detail',
      // Two entries one second apart, the newer listed first. The first opening must show 第一篇 and
      // the second 第二篇, so a leftover text can be told from the right one.
      load: () => openWeather(WEATHER_PAGES.wall, { module304_diaryList: JSON.stringify([entry(1700000001000, '第一篇'), entry(1700000000000, '第二篇')]) }),
      open: (page) => page.getByTestId('diary-text').first().click(),
      change: async (page) => {
        await page.getByText('日记详情').waitFor();
        expect(await page.locator('textarea[readonly]').inputValue()).toBe('第一篇');
      },
      leave: back,
      gap: async () => {},
      // Opens the other entry on purpose: reopening the same one would look right even if the old
      // text had stayed.
      reopen: (page) => page.getByTestId('diary-text').nth(1).click(),
      fresh: async (page) => {
        await expect.poll(() => page.locator('textarea[readonly]').inputValue()).toBe('第二篇');
        // A single read-only field means the old detail screen is no longer in the document beside
        // the new one.
        expect(await page.locator('textarea[readonly]').count()).toBe(1);
      },
    },
    {
      name: 'records-add',
      load: () => openWeather(WEATHER_PAGES.records),
      open: openAdd,
      change: async (page) => {
        await page.getByPlaceholder('输入事件名称').fill('搬家');
        // Moves the choice away from 晴天, which fresh expects to find checked again.
        await page.getByRole('radio', { name: '下雪' }).click();
      },
      leave: back,
      gap: async () => {},
      reopen: openAdd,
      fresh: async (page) => {
        await page.getByText('新建时光记录', { exact: true }).waitFor();
        expect(await page.getByPlaceholder('输入事件名称').inputValue()).toBe('');
        expect(await page.getByRole('radio', { name: '晴天' }).getAttribute('aria-checked')).toBe('true');
        expect(await page.getByRole('radio', { name: '下雪' }).getAttribute('aria-checked')).toBe('false');
      },
    },
  ];

  // The steps depend on this order: change needs the opened screen, and gap must sit between leave
  // and reopen so that the old screen is still going when the new one is asked for.
  it.each(rows)('$name opens in its first state', async (row) => {
    const { context, page, errors } = await row.load();
    await row.open(page);
    await row.change(page);
    await row.leave(page);
    await row.gap(page);
    await row.reopen(page);
    await row.fresh(page);
    await screenshot(page, `reopened-${row.name}-${width}`, false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
