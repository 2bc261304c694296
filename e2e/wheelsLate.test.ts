import { describe, expect, it } from 'vitest';
import { TABS, pagePath, phonePage } from './harness';
import { holdBackCode } from './heldBack';
import { runClockUntil } from './heldClock';
import { addHostEmulator } from './hostHarness';
import { NO_CSS_MOTION, PICTURE_TIME, atRest } from './visualPhone';
import { weatherAtScript } from './visualWeather';
import { WEATHER_PAGES } from './weatherHarness';
import { wheelColumns } from './wheels';

const DIALOG = '[role="dialog"]:not([aria-hidden="true"])';

describe.each([
  // the held clock stands on Friday 8 November 2024
  { wheel: 'the "add a named date" date wheel', infoId: WEATHER_PAGES.records, button: '新建时光记录', expected: ['2024', '11', '8'] },
  // five minutes, the screen's first choice
  { wheel: "the focus screen's time wheel", infoId: TABS.focus, button: '开始专注', expected: ['00', '05'] },
])('$wheel, opened while its code and stylesheets come late', ({ infoId, button, expected }) => {
  it.each(['the code first, the stylesheets last', 'the stylesheets first, the code last'])('stands at its value with %s', async (order) => {
    const { context, page, errors } = await phonePage({
      prepare: async (phone) => {
        await addHostEmulator(phone);
        await phone.addInitScript({ content: weatherAtScript(new Date(PICTURE_TIME)) });
      },
    });
    // the clock held from the start: what the page fetches ahead once its cards have drawn waits for it
    await page.clock.install({ time: PICTURE_TIME });
    await page.clock.pauseAt(PICTURE_TIME);
    await page.goto(pagePath(infoId));
    // from here the page gets no code or stylesheet but what the test lets in
    const held = await holdBackCode(page);
    await page.addStyleTag({ content: NO_CSS_MOTION });
    const opener = page.locator('main').getByRole('button', { name: button }).first();
    await opener.waitFor();
    await runClockUntil(page, async () => held.heldCount('script') > 0);
    await opener.click();
    const [first, last] = order.startsWith('the code') ? (['script', 'stylesheet'] as const) : (['stylesheet', 'script'] as const);
    await held.release(first);
    // whatever the page draws meanwhile runs to its end on the held clock
    await page.clock.runFor(2000);
    // nothing of the screen is drawn before all of it is in
    expect(await wheelColumns(page)).toEqual([]);
    await held.release(last);
    await runClockUntil(page, async () => (await page.locator(DIALOG).count()) > 0);
    await atRest(page);
    const columns = await wheelColumns(page);
    expect(columns.map((column) => column.standing)).toEqual(expected);
    expect(columns.map((column) => column.chosen)).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });
});
