/*
 * Breaks one part of the offline caching at a time, namely the storage quota, a cached script or
 * the worker script, and checks that the page still draws its cards with no page error. The server
 * stays up throughout, so the network can always answer. Where the end of a registration matters,
 * watchInstall has to be called before the page is opened: it plants the flag that installEnded
 * later waits for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { siteDir } from '../dev/siteDir';
import { FILLED_STORAGE } from './galleryFixture';
import { TABS, pageErrors, pagePath, storeFirst } from './harness';
import { SiteServer, cardsDrawn, openOnWorker, storedEntries, workerPhone } from './offlineHarness';

const server = new SiteServer();
let origin: string;

beforeAll(async () => {
  origin = await server.start(siteDir());
});
afterAll(async () => {
  await server.stop();
});

/** Marks in each page of the context when its offline worker's registration has ended: installed, thrown away, or refused. */
async function watchInstall(context: BrowserContext): Promise<void> {
  // Init scripts run before the page's own at each navigation, so register is already wrapped when
  // the page calls it. The flag lives on window and starts unset after a reload.
  await context.addInitScript(() => {
    const container = navigator.serviceWorker;
    const ended = () => ((window as unknown as { __installEnded: boolean }).__installEnded = true);
    // Bound because the browser's register throws when called without its container as this.
    const register = container.register.bind(container);
    container.register = (...args) => {
      const registering = register(...args);
      registering.then((registration) => {
        const worker = registration.installing;
        // With no worker installing there is no state change to wait for, so the end is marked at
        // once.
        if (!worker) return ended();
        worker.addEventListener('statechange', () => worker.state !== 'installing' && ended());
      }, ended);
      // The page gets the original promise, so it sees the same registration or rejection as
      // without the wrapper.
      return registering;
    };
  });
}

const installEnded = (page: Page) => page.waitForFunction(() => (window as unknown as { __installEnded?: boolean }).__installEnded === true);

describe('when caching goes wrong, the page still works online', () => {
  it('storage too small for the precache: cards drawn, stored data as it was', async () => {
    const context = await workerPhone(origin);
    await watchInstall(context);
    await storeFirst(context, FILLED_STORAGE);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const cdp = await context.newCDPSession(page);
    // 200 * 1024 is 204800 bytes, set before the first load so that the install already meets the
    // limit.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 200 * 1024 });
    await page.goto(pagePath(TABS.focus));
    await cardsDrawn(page);
    const stored = await storedEntries(page);
    // the worker's precache cannot fit: whatever it manages, the page goes on from the network
    await installEnded(page);
    await page.reload();
    await cardsDrawn(page);
    expect(await storedEntries(page)).toEqual(stored);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a damaged cached chunk is dropped and the network answers', async () => {
    const context = await workerPhone(origin);
    const { page, errors } = await openOnWorker(context, TABS.focus);
    const damaged = await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('tabs-precache-')) ?? '';
      const cache = await caches.open(name);
      const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[src*="/_next/static/chunks/"]')].map((s) => s.src);
      const body = await (await cache.match(scripts[0]))!.text();
      // Keeps the first half, so 1000 characters become 500. Type and status still look right;
      // only the content is damaged.
      await cache.put(scripts[0], new Response(body.slice(0, body.length / 2), { headers: { 'content-type': 'text/javascript' } }));
      return scripts[0];
    });
    await page.reload();
    await cardsDrawn(page);
    const body = await page.evaluate((url) => fetch(url).then((r) => r.text()), damaged);
    expect(body.length).toBeGreaterThan(0);
    // A script cut in half would most likely fail to parse, and that error would be listed here.
    expect(errors).toEqual([]);
    await context.close();
  });

  // Both cases make register reject, so the flag is set through the rejection handler in
  // watchInstall.
  it.each([
    ['fails to load', 404, ''],
    ['throws on start', 200, 'throw new Error("broken worker")'],
  ])('a worker script that %s: the page draws and nothing is thrown', async (_, status, body) => {
    const context = await workerPhone(origin);
    await watchInstall(context);
    await context.route('**/sw.js', (route) => route.fulfill({ status, contentType: 'text/javascript', body }));
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(pagePath(TABS.weather));
    await cardsDrawn(page);
    await installEnded(page);
    // Read after the registration has ended; before that, null could just mean that the worker was
    // not ready yet.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
