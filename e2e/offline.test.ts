/*
 * Checks what a phone shows after one online visit when the site server is then stopped or slow,
 * and which requests still reach the server when it is up. The tests share one SiteServer and are
 * free to stop or restart it. Each first opens a tab through openOnWorker, which returns only when
 * the offline worker controls the page; without that wait the server could go away before anything
 * was there to answer in its place. Later loads are then judged by their drawn cards, the stored
 * entries and the paths the server noted.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { siteDir } from '../dev/siteDir';
import { FILLED_STORAGE } from './galleryFixture';
import { TABS, pagePath, screenshot, storeFirst } from './harness';
import { SiteServer, cacheNames, cardsDrawn, openOnWorker, storedEntries, workerPhone } from './offlineHarness';

const server = new SiteServer();
let origin: string;

beforeAll(async () => {
  origin = await server.start(siteDir());
});
// A test may leave the server stopped or slowed. start stops whatever is running and reuses the
// first port, so the origin from beforeAll stays right, and with it the address the next test
// opens.
afterEach(async () => {
  await server.start(siteDir());
});
afterAll(async () => {
  await server.stop();
});

const cells = (page: Page) => page.getByTestId('hour-strip').locator('li');
/**
 * Searching inside the popup keeps buttons of the same name on the page behind it out of the
 * match.
 */
const popup = (page: Page) => page.locator('.adm-popup-body');

describe('tabs with the site unreachable', () => {
  it('after one online visit, every tab reloads drawn with its data, and its on-demand screens open', async () => {
    const context = await workerPhone(origin);
    await storeFirst(context, FILLED_STORAGE);
    const { page, errors } = await openOnWorker(context, TABS.focus);
    expect((await cacheNames(page)).some((name) => name.startsWith('tabs-precache-'))).toBe(true);
    // each card has rolled its stored day over once it has loaded
    for (const infoId of Object.values(TABS)) {
      await page.goto(pagePath(infoId));
      await cardsDrawn(page);
    }
    // Taken after every tab has been open online, because cards may write when they load; an
    // earlier copy could differ from the offline one for that reason alone.
    const before = await storedEntries(page);

    // This also cuts open connections and drops delayed answers, so nothing arrives late from the
    // server.
    await server.stop();
    for (const infoId of Object.values(TABS)) {
      await page.goto(pagePath(infoId));
      // cardsDrawn returns the number of card places, which would be 0 on an empty page.
      expect(await cardsDrawn(page)).toBeGreaterThan(1);
    }
    expect(await storedEntries(page)).toEqual(before);

    // weather: the forecast shows its failure state, the diary its stored entries and composer
    await page.goto(pagePath(TABS.weather));
    await cardsDrawn(page);
    // The counts that follow are read at once, so the diary has to be on screen first.
    await page.getByText('06:00').waitFor();
    expect(await page.getByText('18:00').count()).toBe(1);
    expect(await cells(page).count()).toBe(0);
    await page.getByText('选择该模板').click();
    await page.getByPlaceholder('请输入内容').waitFor();
    await screenshot(page, 'offline-weather-composer-360');

    // focus: the countdown screen, the pomodoro's settings and the goals dialog
    await page.goto(pagePath(TABS.focus));
    await cardsDrawn(page);
    await page.getByText('读完第三章').waitFor();
    await page.getByRole('button', { name: '开始专注' }).first().click();
    await popup(page).getByRole('button', { name: /当前选择的是/ }).first().waitFor();
    await popup(page).getByRole('button', { name: '关闭' }).click();
    // A fresh load clears the popup away and makes the page load the next screen's code again, now
    // without a server.
    await page.goto(pagePath(TABS.focus));
    await page.getByRole('button', { name: '设置' }).first().click();
    await popup(page).getByRole('button', { name: '番茄时长/分钟增加' }).waitFor();
    await page.goto(pagePath(TABS.focus));
    await page.locator('main').getByRole('button', { name: '添加' }).click();
    await page.getByRole('heading', { name: '添加目标' }).waitFor();
    await screenshot(page, 'offline-focus-goals-dialog-360');

    expect(await storedEntries(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a page never cached comes from the network, and offline shows the not-found page, not an empty one', async () => {
    const context = await workerPhone(origin);
    const { page } = await openOnWorker(context, TABS.mine);
    expect((await page.goto(pagePath('gallery')))?.status()).toBe(200);
    // The status could be 200 from a cache too; the noted path shows that the request reached the
    // server.
    expect(server.requested).toContain('/indexBuildLocal/gallery');
    await server.stop();
    const response = await page.goto(pagePath('gallery'));
    // With the server stopped this status can only come from the worker. Had nothing answered,
    // goto would have thrown.
    expect(response?.status()).toBe(404);
    expect(await page.locator('body').innerText()).toContain('404 - 页面不存在');
    await context.close();
  });

  it("the host check opens online with the worker in charge, its own chunks from the network as the release does not hold them", async () => {
    const context = await workerPhone(origin);
    const { page, errors } = await openOnWorker(context, TABS.mine);
    // Paths without the origin, the same form in which the server notes its requests, so the two
    // lists can be compared.
    const held = await page.evaluate(async () => {
      const names = (await caches.keys()).filter((name) => name.startsWith('tabs-precache-'));
      const requests = (await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))).flat();
      return requests.map((request) => new URL(request.url).pathname);
    });
    // Cleared by hand, as start is not called here, so that requests from opening the mine tab do
    // not count.
    server.requested = [];
    await page.goto('/host-check');
    await page.getByTestId('no-host').waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const fetched = server.requested.filter((pathname) => pathname.startsWith('/_next/static/chunks/'));
    // Without this the comparison below would also hold if no chunk had been fetched at all.
    expect(fetched.length).toBeGreaterThan(0);
    expect(held.filter((pathname) => fetched.includes(pathname))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an open after the first', () => {
  it.each([
    ['answers page files only after 10 s', { pageDelay: 10_000 }],
    ['is down', undefined],
  ])('does not wait for a server that %s: every tab draws from the copy on the phone', async (_, changes) => {
    const context = await workerPhone(origin);
    const { page, errors } = await openOnWorker(context, TABS.focus);
    // Changes mean a restart with slow page files, undefined means no server. The restart also
    // empties requested, which the check after the loop relies on.
    if (changes) await server.start(siteDir(), changes);
    else await server.stop();
    for (const infoId of Object.values(TABS)) {
      await page.goto(pagePath(infoId));
      expect(await cardsDrawn(page)).toBeGreaterThan(1);
    }
    if (changes) {
      // no page file was asked of the server, so there was nothing to wait for, while the
      // worker script is still checked for a new release
      expect(server.requested.filter((file) => file.startsWith('/indexBuildLocal/'))).toEqual([]);
      // The loop does not wait for this request, so it is given time to arrive.
      await expect.poll(() => server.requested, { timeout: 15_000 }).toContain('/sw.js');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
