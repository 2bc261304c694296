/*
 * Checks in a browser that the emulator's panel keeps out of the way of the page under it and
 * remembers whether it was open. The closed-handle tests load one tab after another, measure the
 * handle and list the page elements it overlaps. The other tests open and close the panel between
 * page loads. All loads of a test share one context, so localStorage carries the state from one
 * load to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TABS, pagePath, phonePage, screenshot } from './harness';

/**
 * Opening the panel may add this one localStorage key and no other.
 */
const OPEN_KEY = 'hostEmulator.panelOpen';

/**
 * Elements of the page that the emulator's panel lies over. Boxes as wide as the page are
 * its background layers; anything narrower (a card, a text, a picture, a control) counts.
 */
function coveredByPanel(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and its result
  // comes back as plain strings.
  return page.evaluate(() => {
    const panel = document.querySelector('[data-host-panel]')!;
    const over = panel.getBoundingClientRect();
    const pageWidth = document.documentElement.clientWidth;
    return [...document.body.querySelectorAll('*')]
      .filter((node) => !panel.contains(node))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        // Opacity is read from the node alone, so a child of a transparent parent still counts;
        // visibility is inherited and needs no such care.
        if (box.width === 0 || box.height === 0 || box.width >= pageWidth || style.visibility === 'hidden' || style.opacity === '0') return false;
        // The comparisons are strict, so boxes that merely touch do not overlap: one ending at 316
        // is clear of a panel starting at 316.
        return box.left < over.right && box.right > over.left && box.top < over.bottom && box.bottom > over.top;
      })
      .map((node) => `${node.tagName.toLowerCase()}.${node.className}`);
  });
}

async function openTab(page: Page, infoId: string): Promise<void> {
  await page.goto(pagePath(infoId, 'host=emulator'));
  await page.waitForLoadState('networkidle');
  // the cards fill in what the page file leaves pending once their code has run
  await page.waitForFunction(() => document.querySelector('main [data-pending], main [data-as-empty]') === null);
}

const handleOf = (page: Page) => page.locator('[data-host-panel]').getByRole('button', { name: /host emulator/ });
/**
 * Stands for the open panel. isVisible answers false at once when nothing matches, so the check
 * holds whether closing hides the button or removes it.
 */
const openButtons = (page: Page) => page.locator('[data-host-panel]').getByRole('button', { name: 'onResume', exact: true });

describe('the host emulator panel', () => {
  for (const width of [360, 720]) {
    it(`is closed a small handle in the top right corner over nothing of any tab at ${width} wide`, async () => {
      const { context, page, errors } = await phonePage({ width });
      for (const [tab, infoId] of Object.entries(TABS)) {
        await openTab(page, infoId);
        const box = (await handleOf(page).boundingBox())!;
        expect(box.width).toBeLessThanOrEqual(44);
        expect(box.height).toBeLessThanOrEqual(24);
        // The gap to the right edge: at 360 wide, a handle at x 312 and 40 wide leaves 8, which
        // just passes.
        expect(width - (box.x + box.width)).toBeLessThanOrEqual(8);
        expect(box.y).toBeLessThanOrEqual(8);
        expect(await openButtons(page).isVisible()).toBe(false);
        expect(await coveredByPanel(page), tab).toEqual([]);
        await screenshot(page, `host-panel-closed-${tab}-${width}`, false);
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it.each([360, 720])('opens from the handle and stays open or closed across reloads, under its own key, at %i wide', async (width) => {
    const { context, page, errors } = await phonePage({ width });
    await openTab(page, TABS.focus);
    // Taken after the page has loaded, so keys it has already written itself drop out of the
    // comparison below.
    const keysBefore = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(await handleOf(page).getAttribute('aria-expanded')).toBe('false');

    await handleOf(page).click();
    await openButtons(page).waitFor();
    await screenshot(page, `host-panel-open-${width}`, false);
    const keysAfter = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keysAfter.filter((key) => !keysBefore.includes(key))).toEqual([OPEN_KEY]);

    await openTab(page, TABS.focus);
    expect(await openButtons(page).isVisible()).toBe(true);
    expect(await handleOf(page).getAttribute('aria-expanded')).toBe('true');

    await handleOf(page).click();
    expect(await openButtons(page).isVisible()).toBe(false);
    // Another tab is loaded this time, so the closed state has to hold across tabs too.
    await openTab(page, TABS.weather);
    expect(await openButtons(page).isVisible()).toBe(false);
    expect(await page.evaluate((key) => localStorage.getItem(key), OPEN_KEY)).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});
