import { describe, expect, it } from 'vitest';
import { TABS, newPhone, pageErrors, pagePath, screenshot, scrollsSideways } from './harness';

describe('shipped tab pages', () => {
  for (const width of [360, 720]) {
    for (const [tab, infoId] of Object.entries(TABS)) {
      it(`${tab} loads at ${width} wide without errors or sideways scroll`, async () => {
        const context = await newPhone(width);
        const page = await context.newPage();
        const errors = pageErrors(page);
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
