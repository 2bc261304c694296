/*
 * Opens the gallery page with empty and with filled storage at two widths, and requires no
 * uncaught errors, no sideways scrolling and a name for each control and picture. Each combination
 * gets its own context, so filled values never reach an empty run. The clock and the storage have
 * to be set before the navigation, because the page's scripts read them while loading.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FILLED_STORAGE, GALLERY_TIME } from './galleryFixture';
import { launchBrowser, newPhone, pageErrors, pagePath, screenshot, scrollsSideways } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Controls without an accessible name and pictures without an alt attribute. */
function unnamed(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A placeholder or a label counts as a name for inputs and text areas. A picture inside a
    // control counts through its non-blank alt text.
    const named = (el: Element) =>
      Boolean(
        el.getAttribute('aria-label')?.trim() ||
          el.getAttribute('aria-labelledby') ||
          el.getAttribute('title')?.trim() ||
          el.textContent?.trim() ||
          [...el.querySelectorAll('img[alt]')].some((img) => img.getAttribute('alt')?.trim()) ||
          (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.placeholder || el.labels?.length : false),
      );
    const controls = [...document.querySelectorAll('button, [role="button"], [role="switch"], a[href], input, textarea')].filter((el) => !named(el));
    const pictures = [...document.querySelectorAll('img:not([alt])')];
    return [...controls, ...pictures].map((el) => el.outerHTML.slice(0, 160));
  });
}

describe('gallery of every card in every layout', () => {
  for (const state of ['empty', 'filled'] as const) {
    for (const width of [360, 720]) {
      it(`draws the ${state} set at ${width} wide, every control named`, async () => {
        const context = await newPhone(browser, width);
        const page = await context.newPage();
        const errors = pageErrors(page);
        await page.clock.install({ time: GALLERY_TIME });
        if (state === 'filled') {
          await page.addInitScript((values) => {
            for (const [key, value] of Object.entries(values)) {
              // Strings are stored as they are and other values as JSON, so '20241108' gets no
              // added quotes.
              localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
            }
          }, FILLED_STORAGE);
        }
        await page.goto(pagePath('gallery'));
        await page.waitForLoadState('networkidle');
        // Late fonts could still change text widths, so measuring and the screenshot wait for
        // them.
        await page.evaluate(() => document.fonts.ready);
        expect(errors).toEqual([]);
        expect(await scrollsSideways(page)).toBe(false);
        expect(await unnamed(page)).toEqual([]);
        await screenshot(page, `gallery-${state}-${width}`);
        await context.close();
      });
    }
  }
});
