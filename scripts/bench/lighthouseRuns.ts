import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  tti: number;
  /** accessibility audits that failed */
  a11yFailures: string[];
}

export function chromeFlags(): string[] {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium refuses to start its sandbox as root
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/**
 * One Lighthouse run of a page: mobile form factor and simulated throttling (the
 * defaults), performance and accessibility only, in a fresh Chromium.
 */
export async function lighthouseRun(url: string, chromePath: string): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags() });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      tti: value('interactive'),
      a11yFailures: failedAudits(result.lhr, 'accessibility'),
    };
  } finally {
    await chrome.kill();
  }
}

type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

/** Ids of the pass/fail audits of a category that failed. */
function failedAudits(lhr: Report, category: string): string[] {
  const ids = new Set((lhr.categories[category]?.auditRefs ?? []).map((ref) => ref.id));
  return Object.values(lhr.audits)
    .filter((audit) => ids.has(audit.id) && audit.scoreDisplayMode === 'binary' && audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
}
