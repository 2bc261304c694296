import type { BrowserContext, Page } from 'playwright-core';
import { runClockUntil, sheetAtRest } from './heldClock';
import { addHostEmulator } from './hostHarness';
import { type PhonePage, TABS, newPhone, pageErrors, pagePath, storeFirst } from './harness';

/** A phone on the focus tab with the host emulator, the clock held at `time`, and storage seeded. */
export async function openFocusTab(
  { width = 360, time, storage = {}, query = '' }: { width?: number; time: Date; storage?: Record<string, unknown>; query?: string },
): Promise<PhonePage> {
  const context = await newPhone(width);
  await addHostEmulator(context);
  if (Object.keys(storage).length) await storeFirst(context, storage);
  return { context, ...(await revisit(context, time, query)) };
}

/** A fresh page of the same phone (same storage), its clock at `time`. */
export async function revisit(context: BrowserContext, time: Date, query = ''): Promise<{ page: Page; errors: Error[] }> {
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.clock.install({ time });
  await page.goto(pagePath(TABS.focus, query));
  await page.getByRole('button', { name: '开始计时' }).first().waitFor();
  // From here on time moves only when a test runs it, tick by tick.
  await page.clock.pauseAt(time.getTime() + 2000);
  return { page, errors };
}

/** The JSON value stored under a key. */
export function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** The computed text colour of an element. */
export function colourOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((el) => getComputedStyle(el).color);
}

/** The sliding screen of the focus tab (countdown or pomodoro settings). */
export const screen = (page: Page) => page.locator('.adm-popup-body');

/**
 * Waits for the sliding screen just opened: its code arrives in real time, then its slide
 * steps on animation frames of the held clock, run until the panel is at rest.
 */
export function settle(page: Page) {
  return sheetAtRest(page, screen(page).last());
}

/** Opens the countdown screen and waits for the picker to fill (300 ms after opening). */
export async function openCountdown(page: Page) {
  await page.getByRole('button', { name: '开始专注' }).first().click();
  await settle(page);
  await runClockUntil(page, async () => (await screen(page).getByRole('button', { name: /当前选择的是：05/ }).count()) === 1);
}

/** Opens the countdown screen and starts its first choice, five minutes. */
export async function startCountdown(page: Page) {
  await openCountdown(page);
  await screen(page).getByRole('button', { name: '开始专注' }).click();
}
