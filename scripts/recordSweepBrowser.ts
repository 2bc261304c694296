/**
 * The sweep's emptied colours and pictures drawn in Chromium beside the original, to see
 * what the page really paints for each (needs `npm run dev` running):
 *
 *   npx tsx scripts/recordSweepBrowser.ts http://127.0.0.1:3000
 *
 * Each changed record is handed to the open tab as its data file, so nothing is written to
 * data/pages/. A change draws "nothing" when a colour it touches turns transparent, a
 * background or picture goes, or an element goes; "a default" when it paints another colour
 * (the card's or the page's own); "as before" when nothing on the tab changes (a secondary
 * screen's setting, a value the type does not paint).
 */
import { chromium, type Page } from 'playwright-core';
import { RECORD_SAVED, type RecordSaved } from '../utils/shell/recordSaved';
import { findChromium } from './findChromium';
import { DATA_REQUESTS, dataFileText } from './seams/nextDataFiles';
import { tabChanges } from './recordSweep';
import { ROOT_ID } from './seams/nextPageFile';
import { checkRecord } from '../utils/recordCheck/checkRecord';

type Drawing = string[][];

/** What the tab paints: for every element, its tag and the properties an emptied colour or picture changes. */
const drawing = (page: Page): Promise<Drawing> =>
  page.evaluate(
    (root) =>
      [...document.querySelectorAll(`#${root} *`)].map((element) => {
        const style = getComputedStyle(element);
        return [element.tagName, style.color, style.backgroundColor, style.backgroundImage, style.borderTopColor, style.boxShadow, style.webkitTextFillColor, element.getAttribute('src') ?? ''];
      }),
    ROOT_ID,
  );

/** The layers of a background: a picture or gradient lost from several is painted as nothing. */
const layers = (image: string) => (image.match(/url\(|gradient\(/g) ?? []).length;

const NOTHING = new Set(['rgba(0, 0, 0, 0)', 'none', '', 'transparent']);

export type Painted = 'nothing' | 'a default' | 'as before';

const PROPERTIES = ['tag', 'color', 'background-color', 'background-image', 'border-color', 'box-shadow', 'text-fill', 'src'];

/** What an emptied value paints, and the first property it changed (before → after). */
function compare(before: Drawing, after: Drawing): { painted: Painted; detail: string } {
  if (before.length !== after.length) return { painted: 'nothing', detail: `${before.length - after.length} element(s) fewer` };
  let first = '';
  for (let i = 0; i < before.length; i += 1) {
    for (let j = 1; j < before[i].length; j += 1) {
      if (before[i][j] === after[i][j]) continue;
      const detail = `${before[i][0]} ${PROPERTIES[j]}: ${before[i][j].slice(0, 60)} → ${after[i][j].slice(0, 60)}`;
      if (NOTHING.has(after[i][j]) || /^rgba\(.*, 0\)$/.test(after[i][j]) || layers(after[i][j]) < layers(before[i][j])) return { painted: 'nothing', detail };
      first ||= detail;
    }
  }
  return { painted: first ? 'a default' : 'as before', detail: first };
}

/** Has the open tab draw a record in place, through the framework's data request. */
async function drawRecord(page: Page, infoId: string, record: object): Promise<Drawing> {
  await page.unroute(DATA_REQUESTS);
  await page.route(DATA_REQUESTS, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: dataFileText(record) }));
  // the dev loop's own redraw of a saved record (utils/shell/recordRedraw.ts), awaited
  await page.evaluate(async (saved) => {
    const event = new CustomEvent<RecordSaved>(saved, { cancelable: true, detail: {} });
    if (window.dispatchEvent(event)) throw new Error('the open tab does not redraw a saved record: is it on `npm run dev`?');
    await event.detail.redrawn;
  }, RECORD_SAVED);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return drawing(page);
}

async function main(origin: string) {
  const changes = tabChanges().filter((change) => change.kind === 'emptied colour or picture');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  const rows: { what: string; painted: Painted; detail: string; judged: boolean; stops: boolean }[] = [];
  for (const infoId of [...new Set(changes.map((change) => change.infoId))]) {
    await page.goto(`${origin}/indexBuildLocal/${infoId}?host=emulator`, { timeout: 240_000 });
    await page.waitForFunction(() => !document.querySelector('[data-pending], [data-as-empty]'), undefined, { timeout: 240_000 });
    const original = (await import('node:fs')).readFileSync(`data/pages/${infoId}.json`, 'utf8');
    const before = await drawRecord(page, infoId, JSON.parse(original));
    for (const change of changes.filter((c) => c.infoId === infoId)) {
      const { painted, detail } = compare(before, await drawRecord(page, infoId, change.changed));
      const stops = checkRecord(change.record, change.changed).some((problem) => problem.severity === 'error');
      rows.push({ what: `${change.record} ${change.what}`, painted, detail, judged: change.drawsWrong, stops });
    }
  }
  await browser.close();
  for (const row of rows) console.log(`${row.painted.padEnd(9)} | sweep judged ${row.judged ? 'wrong' : 'right'} | checker ${row.stops ? 'stops' : 'passes'} | ${row.what}${row.detail ? ` | ${row.detail}` : ''}`);
  const disagree = rows.filter((row) => (row.painted === 'nothing') !== row.stops);
  console.log(`\n${rows.length} emptied colours and pictures drawn: ${rows.filter((r) => r.painted === 'nothing').length} paint nothing, ${rows.filter((r) => r.painted === 'a default').length} a default, ${rows.filter((r) => r.painted === 'as before').length} as before; the checker disagrees with the drawing on ${disagree.length}`);
}

await main(process.argv[2] ?? 'http://127.0.0.1:3000');
