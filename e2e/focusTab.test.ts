/*
 * Drives the focus tab in a real browser page and checks what it shows, stores and asks of its
 * host. Each test opens its own phone through openFocusTab, which leaves the page's clock paused,
 * so a count moves only by page.clock.runFor or by helpers that run that clock. Expected times are
 * therefore sums of the steps run so far, and adding or reordering a step shifts every later
 * figure. Rendering still happens in real time, which is why many reads after a step are polled.
 * Storage belongs to the browser context, so a page from revisit sees what the earlier page wrote.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TOASTS, screenshot, scrollsSideways } from './harness';
import { runClockUntil, sheetsGone } from './heldClock';
import { hostCalls, fireHost } from './hostHarness';
import { colourOf, openCountdown, openFocusTab, revisit, screen, settle, startCountdown, stored } from './focusHarness';

/**
 * Months count from 0 here, so 10 is November; the stored record counts from 1 and holds month 11.
 */
const MORNING = new Date(2024, 10, 8, 9, 0, 0);
/**
 * Written just as getComputedStyle reports a colour, because the tests compare the strings
 * exactly.
 */
const RED = 'rgb(253, 64, 53)';
const BLUE = 'rgb(98, 153, 255)';
const GREY = 'rgb(51, 51, 51)';

const focusTime = (page: Page) => page.getByTestId('focus-time');
const pomodoroTime = (page: Page) => page.getByTestId('pomodoro-time').first();

/** Turns the minutes wheel on by `steps` of five minutes; each roll and the pick it makes run on the held clock. */
async function addMinutes(page: Page, steps: number) {
  const minutes = screen(page).locator('.adm-picker-view-column').nth(1);
  for (let i = 0; i < steps; i++) {
    // Sent straight to the element, without the visibility and stability checks a normal click
    // waits for.
    await minutes.getByRole('button', { name: /选择下一项/ }).dispatchEvent('click');
    // The roll and its pick need clock time, so each step gets 400 ms before the next press; four
    // steps use 1600 ms.
    await page.clock.runFor(400);
  }
}

describe('focus countdown', () => {
  it('runs a 25-minute period to its end: ring, stored record, notice, closed', async () => {
    const { context, page, errors } = await openFocusTab({ time: MORNING });
    await openCountdown(page);
    // The picker opens on 05, so four steps of five minutes give 5 + 4 × 5 = 25.
    await addMinutes(page, 4);
    expect(await screen(page).getByRole('button', { name: /当前选择的是：25/ }).count()).toBe(1);

    // Read from the page's held clock before the press, as the lower bound for the record's id
    // below.
    const startedAt = await page.evaluate(() => Date.now());
    await screen(page).getByRole('button', { name: '开始专注' }).click();
    await expect.poll(() => focusTime(page).innerText()).toMatch(/00\s*小时\s*25\s*分钟/);
    // One second in, 24:59 is left, and the display drops the seconds instead of rounding up.
    await page.clock.runFor(1000);
    await expect.poll(() => focusTime(page).innerText()).toMatch(/00\s*小时\s*24\s*分钟/);

    // With the second already run this makes 750 s, half of the 1500 s period, hence a share of
    // 0.5. Two digits of closeness allow a difference under 0.005, about 7 s of the count.
    await page.clock.runFor(749_000);
    const share = await screen(page).locator('path[data-share]').getAttribute('data-share');
    expect(Number(share)).toBeCloseTo(0.5, 2);
    expect(await stored(page, 'foucs_page_data')).toBeNull();

    await page.clock.runFor(750_000);
    await expect.poll(() => page.getByRole('status').filter({ hasText: '已完成' }).count()).toBe(1);
    await sheetsGone(page);

    const records = await stored<Record<string, unknown>[]>(page, 'foucs_page_data');
    expect(records).toHaveLength(1);
    const [record] = records ?? [];
    // Compared as an ordered list, so a field added, dropped or moved in the stored JSON fails
    // here.
    expect(Object.keys(record)).toEqual(['id', 'engagedTime', 'day', 'week', 'month', 'year']);
    expect(record).toMatchObject({ engagedTime: 1500, day: '20241108', week: 45, month: 11, year: 2024 });
    // The id must fall within two seconds from the period's end, in milliseconds on the page's
    // clock.
    expect(record.id).toBeGreaterThanOrEqual(startedAt + 1_500_000);
    expect(record.id).toBeLessThan(startedAt + 1_502_000);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('end after 90 counted seconds with a pause stores 90; close stores nothing; isTab hides close', async () => {
    const { context, page } = await openFocusTab({ time: MORNING });
    await startCountdown(page);
    await page.clock.runFor(60_000);
    await screen(page).getByRole('button', { name: '暂停' }).click();
    await expect.poll(() => screen(page).getByText('已暂停').count()).toBe(1);
    // Two minutes pass while paused and must not count: 60 s before plus 30 s after gives the 90
    // stored.
    await page.clock.runFor(120_000);
    await screen(page).getByRole('button', { name: '继续' }).click();
    await page.clock.runFor(30_000);
    await screen(page).getByRole('button', { name: '结束' }).click();
    await expect.poll(() => stored<{ engagedTime: number }[]>(page, 'foucs_page_data')).toMatchObject([{ engagedTime: 90 }]);
    await sheetsGone(page);

    await startCountdown(page);
    await page.clock.runFor(5000);
    await screen(page).getByRole('button', { name: '关闭' }).click();
    await sheetsGone(page);
    // Still only the record from the ended countdown; the closed one added nothing.
    expect(await stored<unknown[]>(page, 'foucs_page_data')).toHaveLength(1);

    const tab = await revisit(context, MORNING, 'isTab=1');
    await openCountdown(tab.page);
    // openCountdown has already waited for the filled picker, so a count of 0 means the button is
    // absent, not late.
    expect(await screen(tab.page).getByRole('button', { name: '关闭' }).count()).toBe(0);
    await context.close();
  });
  it('a refused write at the end is not shown as done', async () => {
    const { context, page } = await openFocusTab({ time: MORNING });
    await startCountdown(page);
    await page.clock.runFor(10_000);
    // Replaced only once the countdown runs, so just the writes from here on fail. Reading is
    // untouched, which lets stored() work below.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await screen(page).getByRole('button', { name: '结束' }).click();
    // Waiting for the failure toast first gives the check for no success toast its meaning; made
    // earlier, it could pass before anything was shown.
    await runClockUntil(page, async () => (await page.locator(TOASTS).getByText('保存失败').count()) === 1);
    expect(await page.locator(TOASTS).getByText('已完成').count()).toBe(0);
    expect(await stored(page, 'foucs_page_data')).toBeNull();
    await context.close();
  });
});

describe('pomodoro', () => {
  it('runs a two-period cycle with a rest and keep going, surviving a resume, and stores the day', async () => {
    // Dated the same day as MORNING, so the page keeps its figures: 2 done and 20 minutes.
    const today = { date: '20241108', time: 1, loopTimes: 2, restTime: 1, times: 2, totalTime: 20 };
    const { context, page, errors } = await openFocusTab({ time: MORNING, storage: { module92_data: today } });
    await expect.poll(() => hostCalls(page)).toContainEqual({ method: 'enableOnResumeOnPause', args: { enable: true } });
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('01:00');
    expect(await colourOf(page, 'pomodoro-time')).toBe(GREY);

    await page.getByRole('button', { name: '开始计时' }).first().click();
    await page.clock.runFor(1000);
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('00:59');
    expect(await colourOf(page, 'pomodoro-time')).toBe(RED);

    // 61 s have now run: the minute reaches 00:00 at 60 s, and the next tick moves on to the rest,
    // shown in blue.
    await page.clock.runFor(60_000);
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('01:00');
    expect(await colourOf(page, 'pomodoro-time')).toBe(BLUE);
    await page.clock.runFor(30_000);
    expect(await pomodoroTime(page).innerText()).toBe('00:30');
    // Coming back from another app mid-cycle must not restart the cycle.
    expect(await fireHost(page, 'onResume')).toBe(true);
    // The 30 s left of the rest plus the one tick that starts the second period.
    await page.clock.runFor(31_000);
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('01:00');
    expect(await colourOf(page, 'pomodoro-time')).toBe(RED);

    await page.getByRole('button', { name: '多坚持5分钟' }).first().click();
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('06:00');
    // Stops exactly at zero, 1 + 5 minutes on. The cycle is only booked on the following tick, so
    // times is still 2.
    await page.clock.runFor(360_000);
    expect(await pomodoroTime(page).innerText()).toBe('00:00');
    expect((await stored<typeof today>(page, 'module92_data'))?.times).toBe(2);
    await page.clock.runFor(1000);
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('01:00');
    expect(await colourOf(page, 'pomodoro-time')).toBe(GREY);
    await expect.poll(() => page.getByText('今日有效番茄数 3 个').count()).toBe(1);
    // The whole cycle adds one to times, while totalTime gains both one-minute periods and the
    // five extra minutes, giving 27; the rest is left out.
    expect(await stored(page, 'module92_data')).toEqual({ ...today, times: 3, totalTime: 20 + 1 * 2 + 5 });
    expect(errors).toEqual([]);

    // The next day: the figures start at 0, the settings stay.
    const tomorrow = await revisit(context, new Date(2024, 10, 9, 8, 0, 0));
    await expect.poll(() => tomorrow.page.getByText('今日有效番茄数 0 个').count()).toBe(1);
    expect(await pomodoroTime(tomorrow.page).innerText()).toBe('01:00');
    expect(await stored(tomorrow.page, 'module92_data')).toEqual({ ...today, date: '20241109', times: 0, totalTime: 0 });
    await context.close();
  });

  it('settings screen: steps a setting, refuses while counting, and the card takes it up on close', async () => {
    const { context, page } = await openFocusTab({ time: MORNING });
    await page.getByRole('button', { name: '设置' }).click();
    await settle(page);
    const settings = screen(page);
    await settings.getByRole('button', { name: '番茄时长/分钟增加' }).click();
    await expect.poll(() => settings.getByTestId('setting-time').innerText()).toBe('6');
    await settings.getByRole('button', { name: '循环次数/轮减少' }).click();
    expect(await settings.getByTestId('setting-loopTimes').innerText()).toBe('1');

    await settings.getByRole('button', { name: '开始计时' }).click();
    await page.clock.runFor(1000);
    expect(await settings.getByText('当前第 1 轮，共 1 轮').count()).toBe(1);
    await settings.getByRole('button', { name: '休息时长/分钟增加' }).click();
    // the toast mounts on the page's own (held) clock
    await runClockUntil(page, async () => (await page.locator(TOASTS).getByText('正在倒计时,请勿操作').count()) === 1);
    // Checked after the refusal toast, so the press has been handled: restTime is unchanged, while
    // both earlier changes were stored.
    expect(await stored(page, 'module92_data')).toMatchObject({ time: 6, loopTimes: 1, restTime: 3 });

    await settings.getByRole('button', { name: '返回' }).click();
    await sheetsGone(page);
    // The full six minutes, although the settings screen had already counted at least a second.
    await expect.poll(() => pomodoroTime(page).innerText()).toBe('06:00');
    await context.close();
  });
});

describe('looks', () => {
  for (const width of [360, 720]) {
    it(`focus tab, running countdown and settings screen at ${width} wide`, async () => {
      const { context, page, errors } = await openFocusTab({ width, time: MORNING });
      // Waits in real time for requests to finish, which the held clock cannot bring about.
      await page.waitForLoadState('networkidle');
      expect(await scrollsSideways(page)).toBe(false);
      await screenshot(page, `focus-tab-${width}`);

      await openCountdown(page);
      await screenshot(page, `focus-picker-${width}`, false);
      await screen(page).getByRole('button', { name: '开始专注' }).click();
      await page.clock.runFor(120_000);
      // Pressing a button can scroll the panel, so it is put back to the top to keep the picture
      // the same each run.
      await screen(page).evaluate((panel) => panel.scrollTo(0, 0));
      await screenshot(page, `focus-countdown-${width}`, false);
      await screen(page).getByRole('button', { name: '关闭' }).click();
      await sheetsGone(page);

      // opened before the count starts: the screen's opening moves the held clock by as long as its code takes
      await page.getByRole('button', { name: '设置' }).click();
      await settle(page);
      await screen(page).getByRole('button', { name: '开始计时' }).click();
      await page.clock.runFor(100_000);
      await screenshot(page, `focus-settings-${width}`, false);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
