import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness';
import { openForPicture, snapshot } from './visualPhone';
import { PAGES } from './visualStates';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each([360, 720])('pages as a phone %i wide shows them', (width) => {
  it.each(PAGES)('$name', async ({ name, infoId, seed }) => {
    const { context, page, errors } = await openForPicture(browser, infoId, { width, seed });
    await snapshot(page, `${name}-${width}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
