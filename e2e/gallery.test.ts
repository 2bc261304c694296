/*
 * Opens the gallery empty and with stored data, each at two widths, and compares every combination
 * with its own reference picture. Page errors, sideways scrolling and unnamed controls are checked
 * first, so those faults are reported before any picture difference.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILLED_STORAGE } from './galleryFixture';
import { scrollsSideways } from './harness';
import { openForPicture, snapshot } from './visualPhone';

/** Controls without an accessible name and pictures without an alt attribute. */
function unnamed(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Any one source of a name is enough. Those that are trimmed do not count when they hold only
    // spaces.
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
    // An empty alt passes, since only a missing attribute matches.
    const pictures = [...document.querySelectorAll('img:not([alt])')];
    // The start of each element's markup is returned so a failed comparison shows which element it
    // was.
    return [...controls, ...pictures].map((el) => el.outerHTML.slice(0, 160));
  });
}

describe('gallery of every card in every layout', () => {
  for (const state of ['empty', 'filled'] as const) {
    for (const width of [360, 720]) {
      it(`draws the ${state} set at ${width} wide, every control named, as its reference picture`, async () => {
        // Only the filled state seeds storage.
        const { context, page, errors } = await openForPicture('gallery', { width, host: false, seed: state === 'filled' ? FILLED_STORAGE : undefined });
        expect(errors).toEqual([]);
        expect(await scrollsSideways(page)).toBe(false);
        expect(await unnamed(page)).toEqual([]);
        await snapshot(page, `gallery-${state}-${width}`);
        await context.close();
      });
    }
  }
});
