/**
 * Side by side drawing times of several builds of the site and the floor page, for
 * trying one lever at a time: the same throttled browser, runs going round every build
 * and tab, medians printed. No Lighthouse, nothing written. With --repeat, each tab's
 * repeat open online (latency at a proxy, the offline worker in charge) too; with
 * --old-engine, every card drawn on Chrome 64 too.
 *
 *   tsx scripts/bench/compare.ts [--runs 5] [--repeat] [--old-engine] [--bare-dir build/quality-bare] before=build/a after=build/b
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startServer, TAB_PAGES } from '../../dev/server';
import { findChromium } from '../findChromium';
import { openBrowser, timeTo, type Mark } from './drawTime';
import { printBesideFloor } from './report';
import { cardCount, modulesOf } from './records';
import { oldEngineFigures } from './oldEngineDraw';
import { repeatOpenTime } from './repeatOpen';

const root = path.resolve(import.meta.dirname, '../..');
const { values: args, positionals } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '5' }, repeat: { type: 'boolean', default: false }, 'old-engine': { type: 'boolean', default: false }, 'bare-dir': { type: 'string', default: 'build/quality-bare' } },
});
const runs = Math.max(1, Number(args.runs) || 5);
const builds = positionals.map((entry) => {
  const [label, dir] = entry.includes('=') ? entry.split('=') : [entry, entry];
  return { label, dir: path.resolve(root, dir) };
});

async function main() {
  const browser = await openBrowser(findChromium());
  const bare = await startServer(0, path.resolve(root, args['bare-dir'], 'site'));
  const servers = await Promise.all(builds.map((build) => startServer(0, build.dir)));
  const times = new Map<string, number[]>();
  const add = (key: string, value: number | undefined) => times.set(key, [...(times.get(key) ?? []), value ?? Number.NaN]);
  try {
    for (let i = 0; i < runs; i += 1) {
      add('floor', (await timeTo(browser, `${bare.origin}/drawn`, ['floor'])).floor);
      for (const [b, build] of builds.entries()) {
        for (const [tab, infoId] of TAB_PAGES) {
          const marks: Mark[] = modulesOf(infoId).includes('module156') ? ['cards', 'frames', 'hours'] : ['cards', 'frames'];
          const drawn = await timeTo(browser, `${servers[b].origin}/indexBuildLocal/${infoId}`, marks, cardCount(infoId));
          add(`${build.label} ${tab}`, drawn.cards);
          add(`${build.label} ${tab} frames`, drawn.frames);
          if (drawn.hours !== undefined) add(`${build.label} ${tab} hours`, drawn.hours);
          if (args.repeat) add(`${build.label} ${tab} repeat online`, await repeatOpenTime(browser, build.dir, `/indexBuildLocal/${infoId}`, cardCount(infoId)));
        }
        if (args['old-engine']) {
          const tabs = TAB_PAGES.map(([tab, infoId]) => ({ name: tab, url: `${servers[b].origin}/indexBuildLocal/${infoId}`, cards: cardCount(infoId) }));
          const old = await oldEngineFigures(build.dir, tabs, 1);
          for (const [tab, ms] of Object.entries(old.drawn)) add(`${build.label} ${tab} chrome ${old.engine}`, ms);
        }
      }
      console.error(`run ${i + 1} of ${runs}`);
    }
  } finally {
    await browser.close();
    await bare.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  printBesideFloor(times);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
