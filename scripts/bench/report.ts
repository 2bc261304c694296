import type { Size } from './jsSize';
import { FRAMES_RATIO } from './framesPainted';
import type { LighthouseRun } from './lighthouseRuns';

export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Prints each build's median drawing time beside the floor's, with its runs. */
export function printBesideFloor(times: Map<string, number[]>): void {
  const floor = median(times.get('floor')!);
  const width = Math.max(...[...times.keys()].map((key) => key.length)) + 2;
  for (const [key, values] of times) {
    const mid = median(values);
    console.log(`${key.padEnd(width)} ${Math.round(mid).toString().padStart(6)} ms  ÷ floor ${(mid / floor).toFixed(2)}  (${values.map(Math.round).join(', ')})`);
  }
}

/** A page's medians: its Lighthouse figures (but its own interactive time), sizes and drawing times. */
export interface PageFigures extends Omit<LighthouseRun, 'tti'> {
  name: string;
  path: string;
  firstLoad: Size;
  pageScripts: Size;
  /** the record's card chunks the page file fetches beside the framework's scripts */
  cardScripts: Size;
  /** every card drawn with its data (tabs) or the floor: the bare page's text drawn in the browser, ms, median */
  drawn: number;
  /** every card's frame painted, ms, median (tabs) */
  frames?: number;
  /** the weather tab's forecast hours shown, ms, median */
  hours?: number;
  /** every card drawn on a repeat visit with the site unreachable (offline worker), ms, median */
  offline?: number;
  /** every card drawn on a repeat visit online, latency at a proxy in front of the site, ms, median */
  repeatOnline?: number;
}

export interface Budget {
  page: string;
  what: string;
  value: number;
  limit: number;
  met: boolean;
}

/** Lighthouse's slow 4G: each request costs this much before its first byte. */
export const REQUEST_LATENCY = 562.5;

export const LIMITS = {
  /** the page-wide scripts and the drawn cards' chunks counted in */
  firstLoadRatio: 1.25,
  framesRatio: FRAMES_RATIO,
  drawnRatio: 1.15,
  hoursRatio: 1.3,
  offlineDrawnRatio: 0.15,
  repeatOnlineRatio: 0.15,
  performance: 98,
  tbtMs: 100,
  lcpMs: 2500,
  fcpRatio: 1.2,
  cls: 0,
  /** every card drawn on the oldest engine ÷ on the current one */
  oldEngineRatio: 1.5,
};

/** Accessibility audits that fail for the system's own data: the viewport text, the empty title, record colours. */
export const SYSTEM_A11Y_FAILURES = ['meta-viewport', 'document-title', 'color-contrast'];

const atMost = (page: string, what: string, value: number, limit: number): Budget => ({ page, what, value, limit, met: value <= limit });

/**
 * Each tab's figures held against the budgets, the bare page's figures as the measure;
 * `oldEngineDrawn` is every card drawn on the oldest engine, by tab.
 */
export function budgets(tabs: PageFigures[], bare: PageFigures, oldEngineDrawn: Record<string, number> = {}): Budget[] {
  return tabs.flatMap((tab) => {
    const other = tab.a11yFailures.filter((id) => !SYSTEM_A11Y_FAILURES.includes(id));
    const checks = [
      atMost(tab.name, 'first-load JS gzip, page scripts and drawn cards included, ÷ bare', (tab.firstLoad.gzip + tab.pageScripts.gzip + tab.cardScripts.gzip) / bare.firstLoad.gzip, LIMITS.firstLoadRatio),
      atMost(tab.name, "every card's frame painted ÷ floor", (tab.frames ?? Number.NaN) / bare.drawn, LIMITS.framesRatio),
      atMost(tab.name, 'every card drawn with its data ÷ floor', tab.drawn / bare.drawn, LIMITS.drawnRatio),
      { page: tab.name, what: 'Lighthouse performance', value: tab.performance, limit: LIMITS.performance, met: tab.performance >= LIMITS.performance },
      atMost(tab.name, 'Lighthouse TBT ms', tab.tbt, LIMITS.tbtMs),
      atMost(tab.name, 'Lighthouse LCP ms', tab.lcp, LIMITS.lcpMs),
      atMost(tab.name, 'Lighthouse FCP ÷ bare', tab.fcp / bare.fcp, LIMITS.fcpRatio),
      atMost(tab.name, 'Lighthouse CLS', tab.cls, LIMITS.cls),
      { page: tab.name, what: `accessibility audits failed beyond the system's own${other.length ? ` (${other.join(', ')})` : ''}`, value: other.length, limit: 0, met: other.length === 0 },
    ];
    if (tab.offline !== undefined) checks.push(atMost(tab.name, 'every card drawn offline ÷ floor', tab.offline / bare.drawn, LIMITS.offlineDrawnRatio));
    if (tab.repeatOnline !== undefined) checks.push(atMost(tab.name, 'every card drawn on a repeat open online ÷ floor', tab.repeatOnline / bare.drawn, LIMITS.repeatOnlineRatio));
    if (tab.hours !== undefined) checks.push(atMost(tab.name, 'forecast hours ÷ floor', tab.hours / bare.drawn, LIMITS.hoursRatio));
    const old = oldEngineDrawn[tab.name];
    if (old !== undefined) checks.push(atMost(tab.name, 'every card drawn on Chrome 64 ÷ current engine', old / tab.drawn, LIMITS.oldEngineRatio));
    return checks;
  });
}

const kB = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => (Number.isFinite(value) ? Math.round(value).toString() : '–');

/** The figures as Markdown tables: pages, budgets. */
export function markdown(
  pages: PageFigures[],
  checks: Budget[],
  meta: { date: string; runs: number; commit: string },
): string {
  const lines = [
    `Measured ${meta.date} at ${meta.commit}, median of ${meta.runs} runs.`,
    '',
    '| page | first-load JS gzip kB | raw kB | page scripts gzip kB | card chunks gzip kB | perf | a11y | FCP ms | LCP ms | TBT ms | CLS | every frame painted ms | every card drawn ms (bare: floor) | forecast hours ms | drawn offline ms | repeat open online ms |',
    '|---|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|',
    ...pages.map(
      (p) =>
        `| ${p.name} | ${kB(p.firstLoad.gzip)} | ${kB(p.firstLoad.raw)} | ${kB(p.pageScripts.gzip)} | ${kB(p.cardScripts.gzip)} | ${p.performance} | ${p.accessibility} | ${ms(p.fcp)} | ${ms(p.lcp)} | ${ms(p.tbt)} | ${p.cls.toFixed(3)} | ${p.frames === undefined ? '' : ms(p.frames)} | ${ms(p.drawn)} | ${p.hours === undefined ? '' : ms(p.hours)} | ${p.offline === undefined ? '' : ms(p.offline)} | ${p.repeatOnline === undefined ? '' : ms(p.repeatOnline)} |`,
    ),
    '',
    '| page | budget | value | limit | met |',
    '|---|---|---:|---:|---|',
    ...checks.map((b) => `| ${b.page} | ${b.what} | ${Number.isInteger(b.value) || b.value > 100 ? Math.round(b.value) : b.value.toFixed(2)} | ${b.limit} | ${b.met ? 'yes' : '**no**'} |`),
    '',
  ];
  return lines.join('\n');
}
