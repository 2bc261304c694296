/**
 * The oldest engine we ship for beside the current one: the polyfill script only old
 * engines load, and the time until every card of a tab is drawn on Chrome 64 with the same
 * throttling as the current engine's figures (4× CPU, slow 4G, an empty cache, a phone of
 * its own each run), started by the old-engine browser tests' launcher.
 */
import CDP from 'chrome-remote-interface';
import { transformSync } from 'esbuild';
import { launchEngine, type RunningEngine } from '../../e2e/engines/launchEngine';
import { POLYFILL_FILE } from '../../utils/engines/polyfills';
import { bundlerTarget } from '../oldEngines/engineTarget';
import { probe, SLOW_4G } from './drawTime';
import { fileSize, type Size } from './jsSize';
import { median } from './report';

export const OLD_ENGINE = 64;
const TIMEOUT_MS = 90_000;

export interface OldEngineFigures {
  engine: number;
  polyfills: Size;
  /** every card drawn, ms, median, by tab */
  drawn: Record<string, number>;
}

/** The polyfill script as shipped, raw and gzipped. */
export function polyfillSize(siteRoot: string): Size {
  return fileSize(siteRoot, `js/${POLYFILL_FILE}`);
}

/** Milliseconds until every card is drawn, in a browser context of its own on the running engine. */
async function drawnOnce(engine: RunningEngine, url: string, cards: number): Promise<number> {
  const browser = await CDP({ target: engine.browserUrl, local: true });
  const { browserContextId } = (await browser.send('Target.createBrowserContext')) as { browserContextId: string };
  const { targetId } = (await browser.send('Target.createTarget', { url: 'about:blank', browserContextId })) as { targetId: string };
  const page = await CDP({ target: `ws://127.0.0.1:${engine.port}/devtools/page/${targetId}`, local: true });
  try {
    // the probe in the syntax of the engine it runs on
    const source = transformSync(probe(['cards'], cards), { target: bundlerTarget() }).code;
    await page.send('Page.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
    await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.send('Network.enable');
    await page.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.send('Page.navigate', { url });
    const until = Date.now() + TIMEOUT_MS;
    while (Date.now() < until) {
      const { result } = (await page.send('Runtime.evaluate', { expression: 'window.__drawn && window.__drawn.cards', returnByValue: true })) as { result: { value?: number } };
      if (typeof result.value === 'number') return result.value;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return Number.NaN;
  } finally {
    await page.close();
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
    await browser.close();
  }
}

/** Every card drawn on Chrome 64, `runs` times round the tabs, with the polyfill script's size. */
export async function oldEngineFigures(siteRoot: string, tabs: { name: string; url: string; cards: number }[], runs: number): Promise<OldEngineFigures> {
  const engine = await launchEngine(OLD_ENGINE);
  try {
    const times = new Map<string, number[]>(tabs.map((tab) => [tab.name, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const tab of tabs) times.get(tab.name)!.push(await drawnOnce(engine, tab.url, tab.cards));
    }
    return { engine: OLD_ENGINE, polyfills: polyfillSize(siteRoot), drawn: Object.fromEntries([...times].map(([name, list]) => [name, median(list)])) };
  } finally {
    await engine.close();
  }
}

/** The figures as a Markdown table beside the current engine's. */
export function oldEngineMarkdown(figures: OldEngineFigures, current: Record<string, number>): string {
  const kB = (bytes: number) => (bytes / 1024).toFixed(1);
  return [
    `Chrome ${figures.engine} (same throttling; it alone loads the polyfill script, ${kB(figures.polyfills.gzip)} kB gzip, ${kB(figures.polyfills.raw)} kB raw):`,
    '',
    `| page | every card drawn on Chrome ${figures.engine} ms | on the current engine ms | ratio |`,
    '|---|---:|---:|---:|',
    ...Object.entries(figures.drawn).map(([name, old]) => `| ${name} | ${Math.round(old)} | ${Math.round(current[name])} | ${(old / current[name]).toFixed(2)} |`),
    '',
  ].join('\n');
}
