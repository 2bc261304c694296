/*
 * Checks that a screen whose code loads on demand still slides in the first time, instead of
 * appearing in place. An observer planted before the tap notes the panel's sideways offset as it
 * enters the document, and the test compares that with 100 pixels.
 */
import { describe, expect, it } from 'vitest';
import { TABS, pagePath, phonePage } from './harness';

/** How far right the kit popup's panel is when first drawn; waits until it has come to rest at 0. */
async function firstShift(tap: string): Promise<number> {
  const { context, page, errors } = await phonePage();
  await page.goto(pagePath(TABS.focus));
  // Must be in place before the tap. It disconnects after its first sighting, so later mutations
  // cannot overwrite the value; m41 is the horizontal translation.
  await page.addScriptTag({
    content: `new MutationObserver((_, observer) => {
      const panel = document.querySelector('.adm-popup-body');
      if (!panel) return;
      window.__firstShift = new DOMMatrix(getComputedStyle(panel).transform).m41;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });`,
  });
  await page.getByRole('button', { name: tap }).first().click();
  const panel = page.locator('.adm-popup-body');
  await expect.poll(() => panel.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41)).toBe(0);
  const first = await page.evaluate(() => (window as unknown as { __firstShift: number }).__firstShift);
  expect(errors).toEqual([]);
  await context.close();
  return first;
}

describe('secondary screens loaded on demand', () => {
  it.each(['开始专注', '设置'])('the screen behind "%s" slides in from the right on its first opening', async (tap) => {
    expect(await firstShift(tap)).toBeGreaterThan(100);
  });
});
