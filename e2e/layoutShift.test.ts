import { describe, expect, inject, it } from 'vitest';
import { TABS, pagePath, phonePage } from './harness';
import { cardsArriveBottomUp, recordShifts, shifts } from './layoutShiftHarness';

/** Well inside what a person notices (0.1 is the usual limit of a page that holds still). */
const MOST = 0.02;

describe('cards arriving one by one on a slow phone', () => {
  for (const width of [360, 720]) {
    for (const [tab, infoId] of Object.entries(TABS)) {
      it(`${tab} at ${width} wide hardly moves while its cards arrive bottom to top`, async () => {
        const { context, page } = await phonePage({ width });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await recordShifts(page);
        await cardsArriveBottomUp(context, new URL(pagePath(infoId), inject('origin')).href);
        await page.goto(pagePath(infoId));
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        // two frames, so the last card's drawing has been laid out and observed
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        const moved = await shifts(page);
        const total = moved.reduce((sum, shift) => sum + shift.value, 0);
        expect(total, JSON.stringify(moved)).toBeLessThan(MOST);
        await context.close();
      });
    }
  }
});
