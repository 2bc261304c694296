/**
 * The benchmark: builds the site and a bare page of the same Next.js, serves both,
 * and measures first-load JavaScript, Lighthouse scores and the time until every
 * card of a tab is drawn. Prints a table, writes bench/results/latest.{json,md},
 * and exits non-zero when a budget is missed.
 *
 *   npm run bench [-- --runs 5] [-- --skip-build] [-- --pages weather]
 */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startServer, TAB_PAGES } from '../../dev/server';
import { findChromium } from '../findChromium';
import { buildBare, buildSite } from './builds';
import { openBrowser, timeTo, type Mark } from './drawTime';
import { firstLoad } from './jsSize';
import { offlineDrawTime } from './offlineDraw';
import { oldEngineFigures, oldEngineMarkdown } from './oldEngineDraw';
import { repeatOpenTime } from './repeatOpen';
import { lighthouseRun, type LighthouseRun } from './lighthouseRuns';
import { cardCount, modulesOf } from './records';
import { budgets, markdown, median, type PageFigures } from './report';

const root = path.resolve(import.meta.dirname, '../..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    'site-dir': { type: 'string', default: 'build/quality' },
    'bare-dir': { type: 'string', default: 'build/quality-bare' },
    /** Only these tabs (comma-separated names) beside the bare page; the figures are printed, not written. */
    pages: { type: 'string' },
  },
});
/**
 * Left undefined without `--pages`, which selects every tab. Names are trimmed and must equal a
 * `TAB_PAGES` name exactly; one that matches nothing selects no tab, leaving the bare page.
 */
const onlyPages = args.pages?.split(',').map((name) => name.trim());
/**
 * Text that is no number, and 0, fall back to 5, while a negative count is raised to 1: "abc"
 * gives 5, "-3" gives 1.
 */
const runs = Math.max(1, Number(args.runs) || 5);

async function main() {
  const chromePath = findChromium();
  const siteDir = path.resolve(root, args['site-dir']);
  const bareSrc = path.resolve(root, args['bare-dir']);
  const bareSite = path.join(bareSrc, 'site');
  // With `--skip-build` both directories must already hold the output of an earlier build, since
  // everything below serves and reads from them.
  if (!args['skip-build']) {
    console.log(`building the site into ${args['site-dir']} …`);
    buildSite(root, args['site-dir']);
    console.log(`building the bare page into ${args['bare-dir']} …`);
    buildBare(root, args['bare-dir']);
  }
  const site = await startServer(0, siteDir);
  const bare = await startServer(0, bareSite);
  // Shared by the drawing runs, each of which opens a context of its own; `lighthouseRun` launches
  // a separate Chromium every time.
  const browser = await openBrowser(chromePath);
  try {
    const targets = [
      ...TAB_PAGES.filter(([name]) => !onlyPages || onlyPages.includes(name)).map(([name, infoId]) => {
        const url = `${site.origin}/indexBuildLocal/${infoId}`;
        // The first mark is the one reported as `drawn`, so 'cards' has to stay in front. 'hours'
        // is asked for only where the record lists the module: `drawnIn` waits for all its marks
        // together, so one that never comes would time out and end the benchmark.
        const marks: Mark[] = modulesOf(infoId).includes('module156') ? ['cards', 'frames', 'hours'] : ['cards', 'frames'];
        return { name, url, drawUrl: url, marks, html: path.join(siteDir, 'indexBuildLocal', `${infoId}.html`), siteRoot: siteDir, cards: cardCount(infoId) };
      }),
      {
        name: 'bare',
        url: `${bare.origin}/`,
        drawUrl: `${bare.origin}/drawn`,
        marks: ['floor'] as Mark[],
        html: path.join(bareSite, 'index.html'),
        siteRoot: bareSite,
        cards: 0,
      },
    ];
    // runs go round the pages, so that whatever the machine does meanwhile falls on every page alike
    const lighthouseRuns = new Map<string, LighthouseRun[]>(targets.map((t) => [t.name, []]));
    // Like the other run maps, this starts with an empty list for each target, which is why the
    // `get(...)!` calls below hold.
    const drawRuns = new Map<string, Partial<Record<Mark, number>>[]>(targets.map((t) => [t.name, []]));
    const offlineRuns = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    const repeatRuns = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const target of targets) {
        lighthouseRuns.get(target.name)!.push(await lighthouseRun(target.url, chromePath));
        drawRuns.get(target.name)!.push(await timeTo(browser, target.drawUrl, target.marks, target.cards));
        // Only the path is handed over, because this measurement starts a server of its own that
        // it can stop midway. The bare page has 0 cards and is left out, here and in the repeat
        // visit.
        if (target.cards > 0) offlineRuns.get(target.name)!.push(await offlineDrawTime(browser, target.siteRoot, new URL(target.url).pathname, target.cards));
        if (target.cards > 0) repeatRuns.get(target.name)!.push(await repeatOpenTime(browser, target.siteRoot, new URL(target.url).pathname, target.cards));
      }
      console.log(`run ${i + 1} of ${runs} done`);
    }
    const pages: PageFigures[] = targets.map((target) => {
      const lh = lighthouseRuns.get(target.name)!;
      const drawn = drawRuns.get(target.name)!;
      const mid = (key: Exclude<keyof LighthouseRun, 'a11yFailures'>) => median(lh.map((run) => run[key]));
      // A run without the mark becomes NaN, which `median` drops: 1200, NaN and 1400 give 1300. If
      // no run has it the result is NaN, and a budget on NaN counts as missed.
      const markMedian = (mark: Mark) => median(drawn.map((run) => run[mark] ?? Number.NaN));
      const load = firstLoad(target.siteRoot, target.html);
      // The optional times are left out, not set to NaN, when they weren't measured: `budgets`
      // then makes no check for them and `markdown` prints an empty cell. An accessibility audit
      // that fails in a single run is listed.
      const figures: PageFigures = {
        name: target.name,
        path: new URL(target.url).pathname,
        firstLoad: load.next,
        pageScripts: load.pageScripts,
        cardScripts: load.cards,
        performance: mid('performance'),
        accessibility: mid('accessibility'),
        a11yFailures: [...new Set(lh.flatMap((run) => run.a11yFailures))].sort(),
        fcp: mid('fcp'),
        lcp: mid('lcp'),
        tbt: mid('tbt'),
        cls: mid('cls'),
        drawn: markMedian(target.marks[0]),
        ...(target.marks.includes('frames') ? { frames: markMedian('frames') } : {}),
        ...(target.marks.includes('hours') ? { hours: markMedian('hours') } : {}),
        ...(target.cards > 0 ? { offline: median(offlineRuns.get(target.name)!) } : {}),
        ...(target.cards > 0 ? { repeatOnline: median(repeatRuns.get(target.name)!) } : {}),
      };
      console.log(`${target.name}: perf ${figures.performance}, LCP ${Math.round(figures.lcp)} ms, frames ${Math.round(figures.frames ?? NaN)} ms, drawn ${Math.round(figures.drawn)} ms (runs ${drawn.map((run) => Math.round(run[target.marks[0]] ?? NaN)).join(', ')})`);
      return figures;
    });
    const tabs = pages.filter((p) => p.name !== 'bare');
    // Loads the tabs from the `site` server, so it has to run before the `finally` block closes
    // that.
    const oldEngine = await oldEngineFigures(siteDir, targets.filter((t) => t.cards > 0), runs);
    // The bare page is a target whatever `--pages` says, so it is found here.
    const barePage = pages.find((p) => p.name === 'bare')!;
    const checks = budgets(tabs, barePage, oldEngine.drawn);
    const commit = execSync('git rev-parse --short HEAD', { cwd: root, encoding: 'utf8' }).trim();
    // The first 16 characters of the ISO string end at the minute; the time is UTC.
    const meta = { date: new Date().toISOString().slice(0, 16).replace('T', ' '), runs, commit };
    const md = markdown(pages, checks, meta) + `\n${oldEngineMarkdown(oldEngine, Object.fromEntries(tabs.map((t) => [t.name, t.drawn])))}`;
    // `reReport.ts` reads this JSON back, so the keys of `meta`, `pages` and `oldEngine` must stay
    // in step with it.
    if (!onlyPages) {
      const out = path.join(root, 'bench/results');
      mkdirSync(out, { recursive: true });
      writeFileSync(path.join(out, 'latest.json'), `${JSON.stringify({ ...meta, pages, budgets: checks, oldEngine }, null, 2)}\n`);
      writeFileSync(path.join(out, 'latest.md'), md);
    }
    console.log(`\n${md}`);
    const missed = checks.filter((b) => !b.met);
    if (missed.length > 0) {
      console.error(`${missed.length} budget(s) missed`);
      // Setting the code instead of exiting lets the `finally` block still close the browser and
      // servers.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await site.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Code 2 means the benchmark itself failed, as opposed to 1 for a missed budget.
  process.exit(2);
});
