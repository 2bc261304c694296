import type { Page, Request } from 'playwright-core';
import { PNG } from 'pngjs';
import { expect } from 'vitest';
import { GALLERY_TIME } from './galleryFixture';
import { type PhonePage, pagePath, phonePage, screenshot, seedOnFirstLoad } from './harness';
import { addHostEmulator } from './hostHarness';
import { pageTurns } from './heldClock';
import { notAtRest } from './pageAtRest';
import { compare, matchReference } from './visualCompare';
import { weatherAtScript } from './visualWeather';

/** The clock of every picture: the gallery's Friday morning. */
export const PICTURE_TIME = GALLERY_TIME;
/**
 * CSS animations and transitions end as they start: the compositor plays them on the
 * machine's own time, which the held clock does not reach, and a capture shows them part way.
 */
export const NO_CSS_MOTION = '*, *::before, *::after { animation-duration: 0s !important; animation-delay: 0s !important; transition-duration: 0s !important; transition-delay: 0s !important; }';

/** Where the held clock stops once the page has drawn: later than any drawing takes, the same in every run. */
const HELD_AT = PICTURE_TIME + 5 * 60_000;

export interface PictureOptions {
  width: number;
  /** local storage entries (JSON values, strings as they stand) set before the page's own scripts, on the first load */
  seed?: Record<string, unknown>;
  /** with the host emulator (its handle is left out of the pictures) */
  host?: boolean;
}

/** Every card drawn with its data, every picture and font in, once the network has gone quiet. */
async function drawn(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => document.querySelector('main [data-pending], main [data-as-empty]') === null && [...document.images].every((image) => image.complete),
    undefined,
    { polling: 100 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * A page opened for a picture: the weather answered for the fixed time, stored data seeded,
 * the page's clock started at the pictures' time, and once every card has drawn, held at a
 * fixed later time — from there it moves only when a test moves it.
 */
export async function openForPicture(infoId: string, { width, seed, host = true }: PictureOptions): Promise<PhonePage> {
  const { context, page, errors } = await phonePage({
    width,
    prepare: async (phone) => {
      if (host) await addHostEmulator(phone);
      await phone.addInitScript({ content: weatherAtScript(new Date(PICTURE_TIME)) });
      if (seed) await seedOnFirstLoad(phone, seed);
    },
  });
  countRequests(page);
  await page.clock.install({ time: PICTURE_TIME });
  await page.goto(pagePath(infoId));
  await page.addStyleTag({ content: NO_CSS_MOTION });
  await drawn(page);
  await page.clock.pauseAt(HELD_AT);
  await atRest(page);
  return { context, page, errors };
}

/** What moves on the page: inline styles (the kit's springs write them) and how many elements there are. */
export const MOTION = `document.getElementsByTagName('*').length + '|' + Array.prototype.map.call(document.querySelectorAll('[style]'), function (element) { return element.getAttribute('style'); }).join('|')`;
const motion = (page: Page) => page.evaluate<string>(MOTION);

/** Requests of each picture page still on their way. */
const inFlight = new WeakMap<Page, Set<Request>>();

function countRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Steps in a row that must change nothing, none of them with a request on its way. */
const STILL_STEPS = 3;

/**
 * Runs the held clock 100 ms at a time until the page is still: a few steps in a row change
 * nothing (springs, slides and timed reveals done) with no request on its way (code and
 * pictures arrive in real time, the clock held meanwhile) and nothing shows it on its way
 * (a screen whose code is still being run, a wheel not yet placed); then waits for fonts and
 * pictures.
 */
export async function atRest(page: Page): Promise<void> {
  const open = inFlight.get(page) ?? new Set();
  let before = await motion(page);
  let unsettled: string[] = [];
  for (let step = 0, still = 0; still < STILL_STEPS; step++) {
    if (step === 300) throw new Error(`the page still moves after 30 s of its clock${unsettled.length ? `: ${unsettled.join('; ')}` : ''}`);
    await expect.poll(() => open.size, { interval: 20, timeout: 30_000 }).toBe(0);
    await page.clock.runFor(100);
    await pageTurns(page);
    const after = await motion(page);
    unsettled = await notAtRest(page);
    still = after === before && open.size === 0 && unsettled.length === 0 ? still + 1 : 0;
    before = after;
  }
  await drawn(page);
}

/** Fails unless the page is at rest as `atRest` left it: checked just before a picture, not waited for. */
async function expectAtRest(page: Page): Promise<void> {
  const reasons = await notAtRest(page);
  if (inFlight.get(page)?.size) reasons.push(`${inFlight.get(page)?.size} requests are on their way`);
  expect(reasons, 'the page is not at rest for its picture').toEqual([]);
}

// the emulator's handle is the test's, not the page's; the screenshot itself hides the caret
export const LEFT_OUT = '[data-host-panel] { visibility: hidden !important; }';

/** The same picture twice in a row, so no capture shows a frame on its way. */
async function stillPicture(take: () => Promise<Buffer>): Promise<Buffer> {
  let last = await take();
  for (let tries = 0; tries < 20; tries++) {
    const next = await take();
    if (compare(PNG.sync.read(last), PNG.sync.read(next)).pixels === 0) return next;
    last = next;
  }
  throw new Error('the picture kept changing over 20 captures');
}

/**
 * Takes the page's picture as it stands (the whole page unless told otherwise), keeps it in
 * e2e/screenshots/ and holds it against its reference e2e/snapshots/current/<name>.png.
 */
export async function snapshot(page: Page, name: string, fullPage = true): Promise<void> {
  await expectAtRest(page);
  const png = await stillPicture(() => screenshot(page, name, fullPage, { animations: 'disabled', caret: 'hide', scale: 'css', style: LEFT_OUT }));
  matchReference('current', name, png);
}
