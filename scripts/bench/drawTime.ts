import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import { DATA_TEST, FRAMES_TEST } from './framesPainted';
import { chromeFlags } from './lighthouseRuns';

/**
 * Lighthouse's slow 4G as the browser itself applies it: 562.5 ms per request,
 * 1474.56 kbit/s down, 675 kbit/s up.
 */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** What a page counts as drawn: every card's frame, every card with its data, a tab's forecast hours, or the bare page's one text. */
export type Mark = 'frames' | 'cards' | 'hours' | 'floor';

/**
 * Records in the page the moment each mark is reached, as `window.__drawn[mark]`:
 * - frames: every card place holds a card's own element (a held box counts as not drawn),
 *   taken at the next paint (two animation frames on);
 * - cards: that, and nothing a card reads from the phone is still pending;
 * - hours: the forecast strip shows its hours (or the layout-4 table its rows);
 * - floor: the bare page's text, drawn in the browser after hydration, is on the page.
 */
export const probe = (marks: Mark[], cards: number) => `(() => {
  const tests = {
    frames: () => {
      const places = document.querySelectorAll('main [data-card]');
      return places.length >= ${cards} && (${FRAMES_TEST})(places);
    },
    cards: () => tests.frames() && (${DATA_TEST})(),
    hours: () => document.querySelector('[data-testid="hour-strip"] li, [data-testid="forecast-table"] td') !== null,
    floor: () => (document.body?.textContent ?? '').includes('bare page'),
  };
  const wanted = ${JSON.stringify(marks)};
  const drawn = (window.__drawn = {});
  const painting = new Set();
  const check = () => {
    for (const mark of wanted) {
      if (drawn[mark] !== undefined || painting.has(mark) || !tests[mark]()) continue;
      if (mark !== 'frames') drawn[mark] = performance.now();
      else {
        painting.add(mark);
        requestAnimationFrame(() => requestAnimationFrame(() => {
          drawn[mark] = performance.now();
          check();
        }));
      }
    }
    if (wanted.every((mark) => drawn[mark] !== undefined)) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  // a drawing hidden until its card has read the phone shows by losing its mark alone
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-as-empty'] });
  document.addEventListener('DOMContentLoaded', check);
})()`;

export async function openBrowser(chromePath: string): Promise<Browser> {
  return chromium.launch({ executablePath: chromePath, args: chromeFlags().filter((f) => !f.startsWith('--headless')) });
}

/** A 360-wide phone of its own, as every measurement uses. */
export function newPhoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
}

/**
 * Milliseconds from navigation start until each mark, in a new page of the context, with
 * 4× CPU throttling and slow 4G; the browser's cache is bypassed unless `cache` is set
 * (a repeat visit served by the offline worker).
 */
export async function drawnIn(context: BrowserContext, url: string, marks: Mark[], cards = 0, cache = false): Promise<Partial<Record<Mark, number>>> {
  const page = await context.newPage();
  await page.addInitScript(probe(marks, cards));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  if (!cache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url, { waitUntil: 'load', timeout: 90_000 });
  const handle = await page.waitForFunction(
    (wanted) => {
      const drawn = (window as unknown as { __drawn?: Record<string, number> }).__drawn;
      return drawn && wanted.every((mark) => drawn[mark] !== undefined) ? drawn : undefined;
    },
    marks,
    { timeout: 90_000 },
  );
  return (await handle.jsonValue()) as Partial<Record<Mark, number>>;
}

/** A first visit that leaves the offline worker in charge of the context, the release cached (it takes charge only then). */
export async function visitUntilWorkerInCharge(context: BrowserContext, url: string, timeout: number): Promise<void> {
  const first = await context.newPage();
  await first.goto(url, { waitUntil: 'load', timeout: 90_000 });
  await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout });
  await first.close();
}

/** The marks of one first visit: a phone of its own, an empty cache. */
export async function timeTo(browser: Browser, url: string, marks: Mark[], cards = 0): Promise<Partial<Record<Mark, number>>> {
  const context = await newPhoneContext(browser);
  try {
    return await drawnIn(context, url, marks, cards);
  } finally {
    await context.close();
  }
}
