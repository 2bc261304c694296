import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness';
import { openForPicture, snapshot } from './visualPhone';
import { SCREENS } from './visualStates';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each([360, 720])('screens and dialogs as a phone %i wide shows them', (width) => {
  it.each(SCREENS)('$name', async ({ name, infoId, seed, open }) => {
    const { context, page, errors } = await openForPicture(browser, infoId, { width, seed });
    await open?.(page);
    await snapshot(page, `${name}-${width}`, false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
