import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { TABS, launchBrowser, newPhone, pageErrors, pagePath } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const NOW = Date.now();
const STORED: Record<string, unknown> = {
  module317_page_list: [{ name: '晨跑', notes: '五公里', time: NOW }],
  module197_data: { initWeight: '130', targetWeight: '120', list: [{ date: NOW, value: 126 }] },
};

/** Every card drawn with its data (nothing pending) and the phone's copy of them kept. */
async function drawnAndCopied(page: Page, infoId: string) {
  await page.waitForFunction(() => document.querySelector('main [data-card]') !== null && document.querySelector('main [data-pending]') === null);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `drawnCopies:${pagePath(infoId).split('?')[0]}`);
}

/** Whether React has taken the element over (hydrated it), by the fiber it hangs on it. */
const hydrated = (page: Page) => page.evaluate(() => {
  const card = document.querySelector('main [data-card-index] > *');
  return card !== null && Object.keys(card).some((key) => key.startsWith('__reactFiber'));
});

describe.each([
  ['focus', TABS.focus, ['晨跑', '今日有效番茄数 0 个']],
  ['health', TABS.health, ['初始：130斤', '目标：120斤']],
])('the %s tab opened again', (_, infoId, texts) => {
  it('shows its cards with their data before any script has run, and hydrates them where they stand', async () => {
    const context = await newPhone(browser);
    await context.addInitScript((entries: Record<string, unknown>) => {
      if (localStorage.getItem('module317_page_list') !== null) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, STORED);
    const first = await context.newPage();
    await first.goto(pagePath(infoId));
    await drawnAndCopied(first, infoId);
    await first.close();

    const page = await context.newPage();
    const errors = pageErrors(page);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    // the framework's scripts held back until the copy has been looked at
    const held: Route[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_next/static/chunks/**', async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });
    await page.goto(pagePath(infoId), { waitUntil: 'commit' });
    await page.waitForFunction(() => Array.isArray(window.__drawnFromCopy));
    expect(await page.evaluate(() => document.querySelector('main [data-pending]') === null)).toBe(true);
    for (const text of texts) expect(await page.locator('main').getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    expect(await hydrated(page)).toBe(false);
    // every element of the copied cards marked, to see that hydration keeps them
    const marked = await page.evaluate(() => {
      const nodes = [...document.querySelectorAll('main [data-card-index] *')];
      nodes.forEach((node) => node.setAttribute('data-from-copy', ''));
      return nodes.length;
    });

    release();
    await expect.poll(() => hydrated(page), { timeout: 30_000 }).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.querySelectorAll('main [data-from-copy]').length)).toBe(marked);
    for (const text of texts) expect(await page.locator('main').getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
