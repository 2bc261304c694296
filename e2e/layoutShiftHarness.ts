import type { BrowserContext, Page, Route } from 'playwright-core';

export interface Shift {
  value: number;
  /** The moved elements, as tag.class, for a readable failure. */
  sources: string[];
}

declare global {
  interface Window {
    __shifts?: Shift[];
  }
}

/** Starts recording every layout shift of the page (none follows an input here). */
export async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    window.__shifts = shifts;
    type Entry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node | null }[] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Entry[]) {
        if (entry.hadRecentInput) continue;
        const sources = (entry.sources ?? []).map(({ node }) =>
          node instanceof Element ? `${node.tagName.toLowerCase()}.${String(node.className).split(' ')[0]}` : String(node?.nodeName),
        );
        shifts.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export function shifts(page: Page): Promise<Shift[]> {
  return page.evaluate(() => window.__shifts ?? []);
}

/**
 * Holds every script chunk the page file does not name (the cards' code) until no new
 * one has been asked for a while, then lets them through last-asked first, one at a
 * time: the cards arrive bottom to top, the order that moves the most if places are
 * not held.
 */
export async function cardsArriveBottomUp(context: BrowserContext, pageUrl: string): Promise<void> {
  const html = await (await context.request.get(pageUrl)).text();
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1], pageUrl).pathname));
  const held: Route[] = [];
  let lastAsked = 0;
  let releasing = false;
  await context.route('**/_next/static/chunks/**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (named.has(path) || releasing) return route.continue();
    held.push(route);
    lastAsked = Date.now();
    if (held.length > 1) return undefined;
    while (Date.now() - lastAsked < 400) await new Promise((resolve) => setTimeout(resolve, 100));
    releasing = true;
    for (const next of held.reverse()) {
      await next.continue();
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return undefined;
  });
}
