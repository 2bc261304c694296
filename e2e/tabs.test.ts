/*
 * Opens each tab page at 360 and 720 wide, one test per pair, and once the network is quiet
 * requires no collected errors and no sideways scroll before taking the screenshot.
 */
import { describe, expect, it } from 'vitest';
import { TABS, pagePath, phonePage, screenshot, scrollsSideways } from './harness';

describe('shipped tab pages', () => {
  for (const width of [360, 720]) {
    for (const [tab, infoId] of Object.entries(TABS)) {
      it(`${tab} loads at ${width} wide without errors or sideways scroll`, async () => {
        const { context, page, errors } = await phonePage({ width });
        await page.goto(pagePath(infoId));
        await page.waitForLoadState('networkidle');
        expect(errors).toEqual([]);
        expect(await scrollsSideways(page)).toBe(false);
        await screenshot(page, `tab-${tab}-${width}`);
        await context.close();
      });
    }
  }
});
