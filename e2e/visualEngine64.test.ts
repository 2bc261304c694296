import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { EnginePage } from './engines/enginePage';
import { engineForTests } from './engines/engineForTests';
import { FILLED_STORAGE } from './galleryFixture';
import { TABS, pagePath } from './harness';
import { notAtRest } from './pageAtRest';
import { matchReference } from './visualCompare';
import { LEFT_OUT, MOTION, NO_CSS_MOTION, PICTURE_TIME } from './visualPhone';
import { weatherAtScript } from './visualWeather';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// each picture's phone goes with its test, its storage with it
const engine = engineForTests(64);

interface EnginePicture {
  name: string;
  infoId: string;
  seed?: Record<string, unknown>;
  host?: boolean;
  open?: (page: EnginePage) => Promise<void>;
}

/**
 * Runs the held clock until three steps in a row change nothing and nothing shows the page on
 * its way (see notAtRest), each step followed by a moment of real time for what it set off;
 * what arrives over the network is waited for by the opener.
 */
async function atRest(page: EnginePage): Promise<void> {
  let before = await page.evaluate<string>(MOTION);
  let unsettled: string[] = [];
  for (let step = 0, still = 0; still < 3; step++) {
    if (step === 300) throw new Error(`Chrome 64: the page still moves after 30 s of its clock${unsettled.length ? `: ${unsettled.join('; ')}` : ''}`);
    await page.runFor(100);
    await sleep(50);
    const after = await page.evaluate<string>(MOTION);
    unsettled = await notAtRest(page);
    still = after === before && unsettled.length === 0 ? still + 1 : 0;
    before = after;
  }
}

/** A phone of Chrome 64 as the current engine's pictures have it: the same clock, weather, stored data and width, drawn at one pixel per CSS pixel. */
async function openForPicture({ infoId, seed, host = true }: EnginePicture, width: number): Promise<EnginePage> {
  const phone = await engine.newPhone({ width, scale: 1, host: host ? {} : undefined, clock: new Date(PICTURE_TIME), initScripts: [weatherAtScript(new Date(PICTURE_TIME))] });
  // storage set from a plain file of the origin, so no card loads (and rewrites) it first; cleared
  // first, as Chrome 64 at times hands a new context the storage of one closed before it
  const seeding = await phone.newPage();
  await seeding.goto('/js/rem.js');
  const pairs = Object.entries(seed ?? {}).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
  await seeding.evaluate(`localStorage.clear(); ${JSON.stringify(pairs)}.forEach(function (pair) { localStorage.setItem(pair[0], pair[1]); })`);
  await seeding.close();
  const page = await phone.newPage();
  await page.goto(pagePath(infoId));
  await page.evaluate(`(function () { var style = document.createElement('style'); style.textContent = ${JSON.stringify(NO_CSS_MOTION + LEFT_OUT)}; document.head.appendChild(style); })()`);
  await page.drawnAndStill();
  await page.evaluate('document.fonts.ready.then(function () { return true; })');
  await page.holdClock();
  await atRest(page);
  return page;
}

const popup = '.adm-popup-body';

const PICTURES: EnginePicture[] = [
  { name: 'focus', infoId: TABS.focus },
  { name: 'weather', infoId: TABS.weather },
  { name: 'health', infoId: TABS.health },
  { name: 'mine', infoId: TABS.mine },
  { name: 'gallery-empty', infoId: 'gallery', host: false },
  { name: 'gallery-filled', infoId: 'gallery', host: false, seed: FILLED_STORAGE },
  {
    name: 'focus-countdown',
    infoId: TABS.focus,
    open: async (page) => {
      await page.click({ css: 'main button', text: '开始专注' });
      await page.settleUntil({ css: `${popup} [aria-label]`, text: /当前选择的是：05/, hidden: true });
    },
  },
  {
    name: 'weather-diary-create',
    infoId: TABS.weather,
    open: async (page) => {
      await page.click({ text: '选择该模板' });
      await page.settleUntil({ text: '创建日记' });
    },
  },
];

describe.each([360, 720])('Chrome 64 draws as its reference pictures, %i wide', (width) => {
  it.each(PICTURES)('$name', async (picture) => {
    const page = await openForPicture(picture, width);
    if (picture.open) {
      await picture.open(page);
      await atRest(page);
    }
    const name = `${picture.name}-${width}`;
    expect(await notAtRest(page), 'the page is not at rest for its picture').toEqual([]);
    matchReference('chrome-64', name, readFileSync(await page.screenshot(`engine-64-${name}`, !picture.open)));
  });
});
