import type { Page, Request, Route } from 'playwright-core';
import { expect } from 'vitest';

type Kind = 'script' | 'stylesheet';

/**
 * Holds back the code and the stylesheets the page asks for from now on (a screen's
 * on-demand chunks, also when fetched ahead), for a test to let them in in the order it
 * wants — the code first and the stylesheets late, as a slow network may bring them.
 */
export async function holdBackCode(page: Page) {
  const held: { route: Route; request: Request }[] = [];
  const arrived = new Set<Request>();
  const lettingIn = new Set<string>();
  page.on('requestfinished', (request) => arrived.add(request));
  page.on('requestfailed', (request) => arrived.add(request));
  await page.route('**/*', (route, request) => {
    const kind = request.resourceType();
    if ((kind === 'script' || kind === 'stylesheet') && !lettingIn.has(kind)) held.push({ route, request });
    else void route.continue();
  });
  return {
    /** How many of a kind are held back now. */
    heldCount: (kind: Kind) => held.filter(({ request }) => request.resourceType() === kind).length,
    /** Lets in what is held of a kind, and what is asked for of it from now on, and waits until it has arrived. */
    async release(kind: Kind): Promise<void> {
      lettingIn.add(kind);
      const going = held.filter(({ request }) => request.resourceType() === kind);
      for (const entry of going) held.splice(held.indexOf(entry), 1);
      await Promise.all(going.map(({ route }) => route.continue()));
      await expect.poll(() => going.every(({ request }) => arrived.has(request)), { interval: 20, timeout: 30_000 }).toBe(true);
    },
  };
}
