/**
 * The opens the phone's copy of the drawn cards is for, side by side with the floor page:
 * for focus and health, a first visit with nothing stored, the first open after a release
 * (the tab opened on one build, then the same address serving another build of the same
 * cards), and a repeat open of the same release. 4× CPU, slow 4G, no offline worker (the page
 * file comes from the release being measured); milliseconds from navigation start until every
 * card is drawn with its data, medians printed, nothing written.
 *
 *   tsx scripts/bench/afterRelease.ts [--runs 5] [--skip-build]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext } from 'playwright-core';
import { startServer, TAB_PAGES, type RunningServer } from '../../dev/server';
import { findChromium } from '../findChromium';
import { buildBare, buildSite } from './builds';
import { drawnIn, newPhoneContext, openBrowser, timeTo } from './drawTime';
import { cardCount } from './records';
import { printBesideFloor } from './report';

const root = path.resolve(import.meta.dirname, '../..');
const { values: args } = parseArgs({ options: { runs: { type: 'string', default: '5' }, 'skip-build': { type: 'boolean', default: false } } });
const runs = Math.max(1, Number(args.runs) || 5);
const RELEASES = ['build/bench-release-a', 'build/bench-release-b'];
const BARE = 'build/quality-bare';
const TABS = TAB_PAGES.filter(([tab]) => tab === 'focus' || tab === 'health');

/** Serves a build on a port of its own; the same port again for the next release of the same address. */
async function serve(dir: string, port = 0): Promise<RunningServer> {
  return startServer(port, path.resolve(root, dir));
}

/** Opens a tab and waits until the phone has kept its copy of the drawn cards. */
async function leaveCopy(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load', timeout: 90_000 });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `drawnCopies:${new URL(url).pathname}`, { timeout: 90_000 });
  await page.close();
}

/** One open on `second` after the tab was opened on `first` at the same address. */
async function openAfter(browser: Browser, first: string, second: string, pagePath: string, cards: number): Promise<number> {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  let server = await serve(first);
  const port = Number(new URL(server.origin).port);
  try {
    await leaveCopy(context, server.origin + pagePath);
    if (second !== first) {
      server.server.closeAllConnections();
      await server.close();
      server = await serve(second, port);
    }
    return (await drawnIn(context, server.origin + pagePath, ['cards'], cards)).cards ?? Number.NaN;
  } finally {
    await context.close();
    server.server.closeAllConnections();
    await server.close();
  }
}

async function main() {
  if (!args['skip-build']) {
    for (const dir of RELEASES) buildSite(root, dir);
    buildBare(root, BARE);
  }
  const browser = await openBrowser(findChromium());
  const bare = await serve(path.join(BARE, 'site'));
  const site = await serve(RELEASES[1]);
  const times = new Map<string, number[]>();
  const add = (key: string, value: number | undefined) => times.set(key, [...(times.get(key) ?? []), value ?? Number.NaN]);
  try {
    for (let i = 0; i < runs; i += 1) {
      add('floor', (await timeTo(browser, `${bare.origin}/drawn`, ['floor'])).floor);
      for (const [tab, infoId] of TABS) {
        const pagePath = `/indexBuildLocal/${infoId}`;
        add(`${tab} first visit`, (await timeTo(browser, site.origin + pagePath, ['cards'], cardCount(infoId))).cards);
        add(`${tab} after a release`, await openAfter(browser, RELEASES[0], RELEASES[1], pagePath, cardCount(infoId)));
        add(`${tab} repeat open`, await openAfter(browser, RELEASES[1], RELEASES[1], pagePath, cardCount(infoId)));
      }
      console.error(`run ${i + 1} of ${runs}`);
    }
  } finally {
    await browser.close();
    await bare.close();
    await site.close();
  }
  printBesideFloor(times);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
