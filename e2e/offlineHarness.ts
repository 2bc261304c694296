import { expect } from 'vitest';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { BrowserContext, Page } from 'playwright-core';
import { startServer, type RunningServer } from '../dev/server';
import { cardsDrawn as allDrawn } from '../utils/cardsDrawn';
import { failOnHydrationErrors, newContext, pageErrors, pagePath } from './harness';

/** How the test changes the server: files it answers late, by path. */
export interface ServerChanges {
  /** Page files (under indexBuildLocal/) are answered only after this many ms. */
  pageDelay?: number;
  /** Files under _next/static/ are answered only after this many ms. */
  chunkDelay?: number;
  /** Pictures (/ibestimg/, /web_static_assets/, /file/) are answered only after this many ms. */
  pictureDelay?: number;
  /** Files under _next/static/ are held until `releaseHeld` is called. */
  holdChunks?: boolean;
}

const PICTURE_PATHS = ['/ibestimg/', '/web_static_assets/', '/file/'];

function delayOf(pathname: string, changes: ServerChanges): number | undefined {
  if (pathname.includes('/indexBuildLocal/')) return changes.pageDelay;
  if (pathname.includes('/_next/static/')) return changes.chunkDelay;
  return PICTURE_PATHS.some((prefix) => pathname.includes(prefix)) ? changes.pictureDelay : undefined;
}

/**
 * A site server the test can stop and start again on the same port (and so the same
 * origin, its worker and its storage), serving one build folder or another, and answering
 * some files late. It notes every path asked for.
 */
export class SiteServer {
  private running: RunningServer | undefined;
  private port = 0;
  private readonly late = new Set<ReturnType<typeof setTimeout>>();
  private held: (() => void)[] = [];
  private holding = false;
  /** Paths asked for since the last start. */
  requested: string[] = [];

  async start(root: string, changes: ServerChanges = {}): Promise<string> {
    await this.stop();
    this.running = await startServer(this.port, root);
    this.port = Number(new URL(this.running.origin).port);
    this.requested = [];
    this.holding = changes.holdChunks === true;
    const { server } = this.running;
    const [serve] = server.listeners('request') as RequestListener[];
    server.removeAllListeners('request');
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      const { pathname } = new URL(req.url ?? '/', this.running?.origin);
      this.requested.push(pathname);
      if (this.holding && pathname.includes('/_next/static/')) {
        this.held.push(() => serve(req, res));
        return;
      }
      const delay = delayOf(pathname, changes);
      if (!delay) return serve(req, res);
      const timer = setTimeout(() => {
        this.late.delete(timer);
        serve(req, res);
      }, delay);
      this.late.add(timer);
    });
    return this.running.origin;
  }

  /** How many requests are held back now. */
  get heldCount(): number {
    return this.held.length;
  }

  /** Answers every request held back, and lets later ones through at once. */
  releaseHeld(): void {
    const held = this.held;
    this.held = [];
    this.holding = false;
    for (const answer of held) answer();
  }

  /** Really unreachable: open connections are cut too, so nothing is answered. */
  async stop(): Promise<void> {
    const running = this.running;
    this.running = undefined;
    for (const timer of this.late) clearTimeout(timer);
    this.late.clear();
    this.held = [];
    if (!running) return;
    running.server.closeAllConnections();
    await running.close();
  }
}

/** A phone with service workers allowed, on the test's own origin. */
export async function workerPhone(origin: string): Promise<BrowserContext> {
  return failOnHydrationErrors(await newContext({ baseURL: origin, viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'allow' }));
}

/** Every card place of the page holds its card, by the page's own rule; gives how many places there are. */
export async function cardsDrawn(page: Page): Promise<number> {
  // called with no argument in the page, so it looks at the whole document
  await page.waitForFunction(allDrawn as () => boolean);
  return page.locator('main [data-card]').count();
}

/** Waits until an offline worker is active and controls the page. */
export async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
      }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * Opens a tab in the context and waits until its cards are drawn and the offline worker
 * controls it (not for the page's load event where a picture may never come).
 */
export async function openOnWorker(context: BrowserContext, infoId: string, waitUntil: 'load' | 'domcontentloaded' = 'load'): Promise<{ page: Page; errors: Error[] }> {
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(pagePath(infoId), { waitUntil });
  await cardsDrawn(page);
  await workerInCharge(page);
  return { page, errors };
}

/** The names of the page origin's caches. */
export function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** Every localStorage entry of the page's origin but the copies of drawn cards. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  // the phone's copy of the drawn cards is a cache of the drawing, kept again on every open
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((key) => !key.startsWith('drawnCopies:')).map((key) => [key, localStorage.getItem(key) ?? ''])));
}

/** The build id a page was drawn from. */
export function buildIdOf(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __NEXT_DATA__: { buildId: string } }).__NEXT_DATA__.buildId);
}

/** The offline worker's precaches. */
export async function precaches(page: Page): Promise<string[]> {
  return (await cacheNames(page)).filter((name) => name.startsWith('tabs-precache-'));
}

/** A new worker of the page's registration is installing. */
export function installing(page: Page): Promise<boolean> {
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.installing != null);
}

/** The registration's newest worker is the active one: nothing installing or waiting behind it. */
export function activeWorkerIsNewest(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === 'activated' && !registration.installing && !registration.waiting;
  });
}

type TakeoverTimes = { watchedAt: number; installedAt?: number; takenOverAt?: number };

/**
 * Resolves once another worker takes over the page (it must start watching before the
 * update), and holds the takeover to a minute after the new release finished installing
 * (or after the watch began, if it had already). How long the install itself takes is the
 * machine's and the site's: waited for, not timed.
 */
export async function watchTakeover(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(async () => {
    const times: TakeoverTimes = { watchedAt: performance.now() };
    (window as unknown as { takeover: TakeoverTimes }).takeover = times;
    navigator.serviceWorker.addEventListener('controllerchange', () => (times.takenOverAt = performance.now()));
    const registration = await navigator.serviceWorker.getRegistration();
    const follow = (worker: ServiceWorker | null | undefined) =>
      worker?.addEventListener('statechange', () => {
        if ((worker.state === 'installed' || worker.state === 'activating') && times.installedAt === undefined) times.installedAt = performance.now();
      });
    follow(registration?.installing);
    registration?.addEventListener('updatefound', () => follow(registration.installing));
  });
  const times = () => page.evaluate(() => (window as unknown as { takeover: TakeoverTimes }).takeover);
  return async () => {
    await expect.poll(async () => (await times()).takenOverAt !== undefined, { timeout: 150_000 }).toBe(true);
    const { watchedAt, installedAt, takenOverAt = 0 } = await times();
    expect(takenOverAt - (installedAt ?? watchedAt)).toBeLessThanOrEqual(60_000);
  };
}

/** Addresses of the release's files (page files, chunks) the page asked for and did not get. */
export function filesMissing(page: Page): string[] {
  const missing: string[] = [];
  const note = (url: string) => {
    if (/\/(_next|indexBuildLocal)\//.test(url)) missing.push(url);
  };
  // a request the page dropped by going on to the next address is no missing file
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') note(request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) note(response.url());
  });
  return missing;
}
