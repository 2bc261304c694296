import type { Size } from './jsSize';
import type { LighthouseRun } from './lighthouseRuns';

export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A page's medians: its Lighthouse figures (but its own interactive time), sizes and drawing time. */
export interface PageFigures extends Omit<LighthouseRun, 'tti'> {
  name: string;
  path: string;
  firstLoad: Size;
  pageScripts: Size;
  /** every card drawn (tabs) or interactive (the bare page), ms, median */
  drawn: number;
}

export interface Budget {
  page: string;
  what: string;
  value: number;
  limit: number;
  met: boolean;
}

export const LIMITS = { firstLoadRatio: 1.15, performance: 95, accessibility: 90, drawnRatio: 1.5 };

/** Each tab's figures held against the budgets, the bare page's figures as the measure. */
export function budgets(tabs: PageFigures[], bare: PageFigures): Budget[] {
  return tabs.flatMap((tab) => {
    const loadRatio = tab.firstLoad.gzip / bare.firstLoad.gzip;
    const drawnRatio = tab.drawn / bare.drawn;
    return [
      { page: tab.name, what: 'first-load JS gzip ÷ bare', value: loadRatio, limit: LIMITS.firstLoadRatio, met: loadRatio <= LIMITS.firstLoadRatio },
      { page: tab.name, what: 'Lighthouse performance', value: tab.performance, limit: LIMITS.performance, met: tab.performance >= LIMITS.performance },
      { page: tab.name, what: 'Lighthouse accessibility', value: tab.accessibility, limit: LIMITS.accessibility, met: tab.accessibility >= LIMITS.accessibility },
      { page: tab.name, what: 'cards drawn ÷ bare interactive', value: drawnRatio, limit: LIMITS.drawnRatio, met: drawnRatio <= LIMITS.drawnRatio },
    ];
  });
}

const kB = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => (Number.isFinite(value) ? Math.round(value).toString() : '–');

/** The figures as Markdown tables: pages, cards, budgets. */
export function markdown(
  pages: PageFigures[],
  cards: { module: string; own: Size; shared: Size }[],
  checks: Budget[],
  meta: { date: string; runs: number; commit: string },
): string {
  const lines = [
    `Measured ${meta.date} at ${meta.commit}, median of ${meta.runs} runs.`,
    '',
    '| page | first-load JS gzip kB | raw kB | page scripts gzip kB | perf | a11y | FCP ms | LCP ms | TBT ms | CLS | cards drawn ms (bare: interactive) |',
    '|---|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|',
    ...pages.map(
      (p) =>
        `| ${p.name} | ${kB(p.firstLoad.gzip)} | ${kB(p.firstLoad.raw)} | ${kB(p.pageScripts.gzip)} | ${p.performance} | ${p.accessibility} | ${ms(p.fcp)} | ${ms(p.lcp)} | ${ms(p.tbt)} | ${p.cls.toFixed(3)} | ${ms(p.drawn)} |`,
    ),
    '',
    '| card | own chunk gzip kB | raw kB | shared chunks gzip kB |',
    '|---|---:|---:|---:|',
    ...cards.map((c) => `| ${c.module} | ${kB(c.own.gzip)} | ${kB(c.own.raw)} | ${kB(c.shared.gzip)} |`),
    '',
    '| page | budget | value | limit | met |',
    '|---|---|---:|---:|---|',
    ...checks.map((b) => `| ${b.page} | ${b.what} | ${Number.isInteger(b.value) ? b.value : b.value.toFixed(2)} | ${b.limit} | ${b.met ? 'yes' : '**no**'} |`),
    '',
  ];
  return lines.join('\n');
}
