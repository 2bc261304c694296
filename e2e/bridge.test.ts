/*
 * Bundles the page's bridge module and calls it inside real pages, first with no host and then
 * with the emulator in place. The bundle is built once and shared by the tests; withBridge has to
 * add it after each navigation, because a script lives only as long as its document, and
 * callInPage then reaches it through window. Without a host the tests judge navigation and return
 * values; with the emulator they read the calls it recorded. The last test adds no bundle and
 * works through the emulator's panel.
 */
import { build } from 'esbuild';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOST_METHODS } from '../utils/host/hostMethods';
import { newPhone, pageErrors, pagePath, phonePage, screenshot, TABS } from './harness';
import { addHostEmulator, fireHost, hostCalls } from './hostHarness';

type Call = (method: string, args?: Record<string, unknown>) => string | undefined;

let bridgeBundle: string;

/** The page's own bridge, bundled so a test can call it inside a real page. */
async function bundleBridge(): Promise<string> {
  // The entry is a text, not a file, so resolveDir tells esbuild where its relative import starts.
  // Nothing is written to disk, and process.env is replaced by an empty object because a browser
  // has no process.
  const result = await build({
    stdin: {
      contents: "import { Bridge } from './utils/host/bridge'; window.__bridgeCall = (m, a) => Bridge.call(m, a);",
      resolveDir: path.resolve(import.meta.dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    define: { 'process.env': '{}' },
  });
  return result.outputFiles[0].text;
}

async function withBridge(page: Page): Promise<void> {
  await page.addScriptTag({ content: bridgeBundle });
}

function callInPage(page: Page, method: string, args?: Record<string, unknown>) {
  // evaluate passes a single argument into the page, so method and arguments travel as one pair.
  return page.evaluate(([m, a]) => (window as unknown as { __bridgeCall: Call }).__bridgeCall(m, a), [method, args] as const);
}

beforeAll(async () => {
  bridgeBundle = await bundleBridge();
});

describe('without a host', () => {
  let context: BrowserContext;
  beforeAll(async () => {
    context = await newPhone();
  });
  afterAll(() => context.close());

  // launch takes its target inside a query text, so the address is encoded there; a raw & in it
  // would otherwise end the htmlUrl value early. The other method takes the address as it is.
  it.each<[string, (target: string) => Record<string, unknown>]>([
    ['launch', (target) => ({ param: `title=x&htmlUrl=${encodeURIComponent(target)}` })],
    ['launchVelmoSdkPage', (target) => ({ type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: target, showTitle: false } })],
  ])('%s navigates the page itself', async (method, args) => {
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(pagePath(TABS.focus));
    await withBridge(page);
    const target = new URL(pagePath(TABS.weather), page.url()).href;
    // The wait starts together with the call that causes the navigation, so a fast page change
    // can't slip by between the two.
    await Promise.all([page.waitForURL(target), callInPage(page, method, args(target))]);
    expect(page.url()).toBe(target);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('drops unsafe addresses and every other call, returning the empty text', async () => {
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(pagePath(TABS.focus));
    await withBridge(page);
    const start = page.url();
    // The second address decodes to data:text/html,x. The last group calls every listed method
    // with empty arguments except launchVelmoSdkPage, which the first entry covers.
    const results = [
      await callInPage(page, 'launchVelmoSdkPage', { type: 'webview', param: { htmlUrl: 'javascript:document.title="x"' } }),
      await callInPage(page, 'launch', { param: '?htmlUrl=data%3Atext%2Fhtml%2Cx' }),
      ...(await Promise.all(Object.keys(HOST_METHODS).filter((m) => m !== 'launchVelmoSdkPage').map((m) => callInPage(page, m, {})))),
    ];
    // That nothing happens can't be polled for, so a navigation gets a fixed time to show itself
    // before the address is compared.
    await page.waitForTimeout(200);
    // The set folds equal answers together; one call returning undefined would add a second member
    // and fail.
    expect(new Set(results)).toEqual(new Set(['']));
    expect(page.url()).toBe(start);
    expect(await page.title()).not.toBe('x');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('with the host emulator', () => {
  it('records every call with parsed arguments, callbacks answered', async () => {
    const { context, page, errors } = await phonePage({ prepare: (phone) => addHostEmulator(phone, { entry: 'prompt' }) });
    await page.goto(pagePath(TABS.focus));
    await withBridge(page);
    // the page reads the host's headers once, shortly after it starts
    await expect.poll(async () => (await hostCalls(page)).some(({ method }) => method === 'getAdheadString')).toBe(true);
    // Marks where the page's own start-up calls end, so the slice below begins with the calls made
    // by this test.
    const before = (await hostCalls(page)).length;
    expect(before).toBeGreaterThan(0);
    // A missing answer becomes an empty text, which JSON.parse rejects, so the test fails here.
    const header = JSON.parse((await callInPage(page, 'getPheadString', {})) ?? '');
    expect(header.prdid).toBe('13600');
    await callInPage(page, 'launchVelmoSdkPage', { type: 'webview', param: { title: 'a', isFullScreen: true, htmlUrl: 'https://a.test/x', showTitle: false } });
    // cards loading meanwhile make calls of their own
    const calls = (await hostCalls(page)).slice(before).filter(({ method }) => method === 'getPheadString' || method === 'launchVelmoSdkPage');
    // isFullScreen goes in as true and is expected to be recorded as false, so this pins a value
    // that changes on its way to the host.
    expect(calls).toEqual([
      { method: 'getPheadString', args: {} },
      { method: 'launchVelmoSdkPage', args: { type: 'webview', param: { title: 'a', isFullScreen: false, htmlUrl: 'https://a.test/x', showTitle: false } } },
    ]);
    // Only errors are watched here: a page handler that throws on one of these events shows up in
    // the next check.
    for (const name of ['onResume', 'onRefresh', 'onBackPressed']) await fireHost(page, name);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('npm start: ?host=emulator brings the emulator and its panel to every tab', async () => {
    const { context, page, errors } = await phonePage();
    for (const [tab, infoId] of Object.entries(TABS)) {
      await page.goto(pagePath(infoId, 'host=emulator'));
      const panel = page.locator('[data-host-panel]');
      // The count must start with 1 to 9, so "12 calls" passes and "0 calls" keeps waiting.
      await expect.poll(() => panel.textContent()).toMatch(/host emulator · [1-9]\d* calls/);
      // the panel stays open from one tab to the next once opened
      const handle = panel.getByRole('button', { name: /host emulator/ });
      // The handle toggles, so clicking it while the panel is already open would close it.
      if ((await handle.getAttribute('aria-expanded')) !== 'true') await handle.click();
      await panel.getByRole('button', { name: 'onResume', exact: true }).click();
      await expect.poll(async () => (await panel.locator('li').count()) > 0).toBe(true);
      if (tab === 'focus') await screenshot(page, 'bridge-emulator-panel', false);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
