import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PhonePage, TABS, pagePath } from './harness';
import { PAGE_OPENED } from '../worker/messages';
import { buildSite } from './buildSite';
import { SiteServer, activeWorkerIsNewest, buildIdOf, cacheNames, cardsDrawn, filesMissing, installing, openOnWorker, precaches, storedEntries, watchTakeover, workerPhone } from './offlineHarness';

const server = new SiteServer();
let release1: string;
let release2: string;
let withdrawn: string;

beforeAll(async () => {
  // two releases that differ (an ad setting lands in a chunk of their own) and one with the worker withdrawn
  release1 = buildSite('build/offline-release-1');
  release2 = buildSite('build/offline-release-2', { NEXT_PUBLIC_LARGE_AD_POSITION: '10099' });
  withdrawn = buildSite('build/offline-withdrawn', { NEXT_PUBLIC_OFFLINE: 'off' });
}, 600_000);
afterAll(async () => {
  await server.stop();
});

const chunks = (root: string) => readdirSync(path.join(root, '_next/static/chunks'));
const popup = (page: import('playwright-core').Page) => page.locator('.adm-popup-body');

/** Opens each tab in `page` and expects it drawn from release `build`. */
async function expectTabsOn(page: import('playwright-core').Page, infoIds: readonly string[], build: string): Promise<void> {
  for (const infoId of infoIds) {
    await page.goto(pagePath(infoId));
    expect(await cardsDrawn(page)).toBeGreaterThan(1);
    expect(await buildIdOf(page)).toBe(build);
  }
}

/** Release 1 served, and a tab opened on a fresh phone until the offline worker is in charge. */
async function firstOpen(infoId: string): Promise<PhonePage> {
  const context = await workerPhone(await server.start(release1));
  return { context, ...(await openOnWorker(context, infoId)) };
}

describe('a new release', () => {
  it('installs in the background: the next open shows the release held, the open after the new one, never with a file missing', async () => {
    const { context, ...first } = await firstOpen(TABS.focus);
    const firstBuild = await buildIdOf(first.page);
    await first.page.close();

    // release 2 is published and its files are slow to come: the open shows release 1 as held
    await server.start(release2, { chunkDelay: 2000 });
    const during = await openOnWorker(context, TABS.weather);
    expect(await buildIdOf(during.page)).toBe(firstBuild);
    await expect.poll(() => installing(during.page), { timeout: 15_000 }).toBe(true);
    // the server goes away half way through: release 2 is incomplete, so release 1 stays in charge
    await server.stop();
    await expect.poll(() => installing(during.page), { timeout: 15_000 }).toBe(false);
    await expectTabsOn(during.page, [TABS.focus, TABS.health], firstBuild);
    expect(during.errors).toEqual([]);

    // back: release 2 installs in full while release 1 is shown, then takes over
    await server.start(release2);
    const again = await openOnWorker(context, TABS.mine);
    expect(await buildIdOf(again.page)).toBe(firstBuild);
    await (await watchTakeover(again.page))();
    // the server stopped right after the update: the open after shows release 2, every file there
    await server.stop();
    const next = await context.newPage();
    const missing = filesMissing(next);
    await next.goto(pagePath(TABS.focus));
    expect(await cardsDrawn(next)).toBeGreaterThan(1);
    const secondBuild = await buildIdOf(next);
    expect(secondBuild).not.toBe(firstBuild);
    // its on-demand screens too
    await next.getByRole('button', { name: '设置' }).first().click();
    await popup(next).getByRole('button', { name: '番茄时长/分钟增加' }).waitFor();
    await expectTabsOn(next, [TABS.weather, TABS.health, TABS.mine], secondBuild);
    expect(missing).toEqual([]);
    await context.close();
  }, 240_000);

  it('takes over a page left open, which still loads its own files; the next open shows the new release and the old files go', async () => {
    const { context, page, errors } = await firstOpen(TABS.focus);
    const firstBuild = await buildIdOf(page);

    // release 2 is published and comes slowly; a page opened meanwhile has release 1 tidy up its
    // caches (as every page does once drawn), which must leave release 2's half-filled precache alone
    await server.start(release2, { chunkDelay: 100 });
    const takenOver = await watchTakeover(page);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await expect.poll(() => installing(page), { timeout: 15_000 }).toBe(true);
    const meanwhile = await openOnWorker(context, TABS.health);
    expect(await buildIdOf(meanwhile.page)).toBe(firstBuild);
    await meanwhile.page.evaluate((type) => navigator.serviceWorker.controller?.postMessage({ type }), PAGE_OPENED);
    expect(meanwhile.errors).toEqual([]);
    await meanwhile.page.close();
    await takenOver();
    // the first release's precache stays while this page is open
    expect(await precaches(page)).toHaveLength(2);

    // a file only the first release has is no longer on the server, yet the open page gets it
    const onlyFirst = chunks(release1).find((name) => name.endsWith('.js') && !chunks(release2).includes(name));
    expect(onlyFirst).toBeDefined();
    const fetched = await page.evaluate((url) => fetch(url).then(async (r) => [r.status, (await r.arrayBuffer()).byteLength]), `/_next/static/chunks/${onlyFirst}`);
    expect(fetched).toEqual([200, statSync(path.join(release1, '_next/static/chunks', onlyFirst ?? '')).size]);
    // and its next on-demand screens open
    await page.getByRole('button', { name: '设置' }).first().click();
    await popup(page).getByRole('button', { name: '番茄时长/分钟增加' }).waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.locator('main').getByRole('button', { name: '添加' }).click();
    await page.getByRole('heading', { name: '添加目标' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();

    const next = await context.newPage();
    await next.goto(pagePath(TABS.focus));
    await cardsDrawn(next);
    expect(await buildIdOf(next)).not.toBe(firstBuild);
    // no page of the first release is open any more: its precache goes
    await expect.poll(() => precaches(next), { timeout: 15_000 }).toHaveLength(1);
    await context.close();
  }, 240_000);

  it('takes over within a minute while a tab opened during the install stays open and a picture never comes; offline every tab is on the new release', async () => {
    const { context, ...first } = await firstOpen(TABS.focus);
    const firstBuild = await buildIdOf(first.page);
    await first.page.close();

    // the new release's files come slowly and its pictures not at all; a tab opened meanwhile is
    // served by release 1 and stays open, its worker asking the picture server in vain (those
    // requests hold the site's connections, so the new worker's script comes only once the worker
    // in charge gives them up: a worker that never did would never be replaced)
    await server.start(release2, { chunkDelay: 50, pictureDelay: 10 * 60_000 });
    const kept = await openOnWorker(context, TABS.weather, 'domcontentloaded');
    expect(await buildIdOf(kept.page)).toBe(firstBuild);
    const takenOver = await watchTakeover(kept.page);
    // its load event waits for the picture, so the page's own update check never comes: the test asks
    await kept.page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await takenOver();
    await expect.poll(() => activeWorkerIsNewest(kept.page), { timeout: 60_000 }).toBe(true);
    expect(kept.errors).toEqual([]);

    // the site unreachable: every tab opens on release 2, the kept tab included
    await server.stop();
    await kept.page.reload({ waitUntil: 'domcontentloaded' });
    expect(await cardsDrawn(kept.page)).toBeGreaterThan(1);
    const secondBuild = await buildIdOf(kept.page);
    expect(secondBuild).not.toBe(firstBuild);
    const next = await context.newPage();
    const missing = filesMissing(next);
    await expectTabsOn(next, Object.values(TABS), secondBuild);
    expect(missing).toEqual([]);
    await context.close();
  }, 240_000);

  it('takes over within a minute when tabs open while it installs and its files are held back, the mine tab left open', async () => {
    const { context, ...tab } = await firstOpen(TABS.mine);
    const firstBuild = await buildIdOf(tab.page);

    // release 2 goes up with its files held back; the mine tab opened again starts its install
    await server.start(release2, { holdChunks: true });
    await tab.page.goto(pagePath(TABS.mine));
    await cardsDrawn(tab.page);
    await expect.poll(() => installing(tab.page), { timeout: 30_000 }).toBe(true);
    await expect.poll(() => server.heldCount).toBeGreaterThan(0);
    // meanwhile the focus tab and the mine tab are opened, on release 1
    await expectTabsOn(tab.page, [TABS.focus, TABS.mine], firstBuild);
    const takenOver = await watchTakeover(tab.page);

    server.releaseHeld();
    await takenOver();
    await expect.poll(() => activeWorkerIsNewest(tab.page), { timeout: 60_000 }).toBe(true);
    expect(tab.errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('with the worker withdrawn, the worker removes itself and its caches and leaves stored data alone', async () => {
    const { context, page, errors } = await firstOpen(TABS.health);
    const stored = await storedEntries(page);
    expect((await cacheNames(page)).length).toBeGreaterThan(0);

    await server.start(withdrawn);
    await page.goto(pagePath(TABS.health));
    await cardsDrawn(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length)), { timeout: 30_000 }).toBe(0);
    await expect.poll(() => cacheNames(page)).toEqual([]);
    await page.goto(pagePath(TABS.health));
    await cardsDrawn(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await storedEntries(page)).toEqual(stored);
    expect(errors).toEqual([]);
    await context.close();
  });
});
