/*
 * Runs pages against an emulated host and checks both directions of the traffic: the calls a page
 * makes, read back from the emulator's record, and its reaction to callbacks fired at it. Each
 * test goes through open, which registers the emulator and a controllable clock before navigation,
 * then steps time forward and looks at calls, slot and badge. The page errors gathered along the
 * way must come out empty, and each test closes its own context.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { type PhonePage, TABS, pagePath, phonePage, screenshot } from './harness';
import { AD_STATUS, addHostEmulator, fireHost, hostCalls, type HostCall, type HostOptions } from './hostHarness';

const HOST_PAGE = 'test-host';
/**
 * The position the page has to name when it loads and shows its ad; a report for a different one
 * must leave the slot alone.
 */
const HOST_POSITION = '10030';

/**
 * Options left out give the emulator's defaults at 360 wide. The caller owns the returned context
 * and has to close it.
 */
async function open(infoId: string, options: HostOptions = {}, width = 360, prepare?: (context: BrowserContext) => Promise<unknown>): Promise<PhonePage> {
  const { context, page, errors } = await phonePage({
    width,
    prepare: async (phone) => {
      // Runs the caller's own setup on the context first, then registers the emulator, both ahead
      // of the navigation below.
      await prepare?.(phone);
      await addHostEmulator(phone, options);
    },
  });
  // Has to come before goto, so that timers the page sets while loading are already on the clock
  // that runFor moves.
  await page.clock.install();
  await page.goto(pagePath(infoId));
  await page.waitForLoadState('networkidle');
  return { context, page, errors };
}

/**
 * Filtering keeps the recorded order, so the first match is the earliest call of that method.
 */
async function callsOf(page: Page, method: string): Promise<HostCall[]> {
  return (await hostCalls(page)).filter((call) => call.method === method);
}

describe('page host wiring', () => {
  it('reads the two headers in order and once, and makes no ad calls on the focus tab', async () => {
    const { context, page, errors } = await open(TABS.focus);
    // Absence proves something only after a wait: this gives a delayed ad call or a second header
    // read the time to show up.
    await page.clock.runFor(8000);
    const methods = (await hostCalls(page)).map((call) => call.method);
    // Comparing the whole list checks order and count together, since a repeated read would add a
    // third entry.
    expect(methods.filter((name) => /^get(Phead|Adhead)String$/.test(name))).toEqual(['getPheadString', 'getAdheadString']);
    expect(methods.filter((name) => /AdView$/.test(name))).toEqual([]);
    expect(await page.locator('#viewId').count()).toBe(0);
    expect(await page.getByTestId('device-badge').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps onResume handlers set before the page and chains its own onto onResume and onRefresh', async () => {
    const { context, page, errors } = await open(TABS.focus, {}, 360, (c) =>
      c.addInitScript(() => {
        // The list and the handler are kept on window so that later evaluate calls can read the
        // one and compare the other by identity.
        const seen: string[] = [];
        const first = () => seen.push('first');
        Object.assign(window, { __seen: seen, __first: first, onResume: first });
      }),
    );
    const chained = await page.evaluate(() => {
      const w = window as unknown as { onResume: unknown; __first: unknown; onRefresh: unknown };
      return { replaced: w.onResume !== w.__first, refresh: typeof w.onRefresh };
    });
    expect(chained).toEqual({ replaced: true, refresh: 'function' });
    expect(await fireHost(page, 'onResume', 'shown')).toBe(true);
    expect(await fireHost(page, 'onRefresh')).toBe(true);
    // Two callbacks were fired but a single entry is expected: the earlier handler still runs on
    // onResume and is not carried over to onRefresh.
    expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual(['first']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the page through the host from the back icon', async () => {
    const { context, page, errors } = await open(HOST_PAGE);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => callsOf(page, 'close')).toEqual([{ method: 'close', args: {} }]);
    expect(await page.evaluate(() => (window as unknown as { __hostEmulator: { closed: boolean } }).__hostEmulator.closed)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the bottom ad slot, places the loaded ad over it and hides the slot on the host report', async () => {
    const { context, page, errors } = await open(HOST_PAGE);
    const slot = page.locator('#viewId');
    const box = await slot.boundingBox();
    // The slot's top is 740 - 8 - 64 = 668, so it ends at 732, 8 short of the bottom.
    expect(box).toEqual({ x: 0, y: 740 - 8 - 64, width: 360, height: 64 });
    await page.clock.runFor(1500);
    expect(await callsOf(page, 'loadAdView')).toEqual([{ method: 'loadAdView', args: { position: HOST_POSITION, width: 360 } }]);
    const [shown] = await callsOf(page, 'showAdView');
    // The ad starts at 668 - 78 = 590 and is 220 high, so it reaches 810 and spans the slot's 668
    // to 732.
    expect(shown.args).toEqual({ position: HOST_POSITION, width: 360, scale: false, height: 220, x: 0, y: 668 - 78 });
    await screenshot(page, 'host-ad-slot-360', false);
    // The slot goes on the host's report, not on a timer, so the test sends that report itself.
    await fireHost(page, 'adViewListener', { position: HOST_POSITION, status: AD_STATUS.hideSuccess });
    await expect.poll(() => slot.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the slot off at the first failed load while the loader keeps retrying', async () => {
    const { context, page, errors } = await open(HOST_PAGE, { ad: 'fail' });
    await page.clock.runFor(900);
    await expect.poll(() => page.locator('#viewId').count()).toBe(0);
    await page.clock.runFor(2000);
    // The slot was already gone after the first 900 ms; four loads after 2000 more show that the
    // retries do not depend on it.
    expect(await callsOf(page, 'loadAdView')).toHaveLength(4);
    expect(await callsOf(page, 'showAdView')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The first phead is JSON cut off in the middle, while its adHead parses but is an array instead
  // of an object.
  const BAD_HOSTS: [string, HostOptions][] = [
    ['unreadable headers', { phead: '{"prdid":', adHead: '[]', ad: 'none' }],
    ['a host that injects itself late', { lateMs: 300, ad: 'none' }],
  ];
  for (const [name, options] of BAD_HOSTS) {
    it(`takes ${name} and reports for unknown views without an error`, async () => {
      const { context, page, errors } = await open(HOST_PAGE, options);
      await page.clock.runFor(1500);
      // A failed load would remove the slot if its position were ignored; the count of 1 below
      // shows that it was not.
      await fireHost(page, 'adViewListener', { position: 'nowhere', status: AD_STATUS.loadFail });
      await fireHost(page, 'adViewListener', 'not a report');
      // The back icon still has to work after the odd reports, and to close the page exactly once.
      await page.getByRole('button', { name: '返回' }).click();
      await expect.poll(async () => (await callsOf(page, 'close')).length).toBe(1);
      expect(await page.locator('#viewId').count()).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  // the mine tab as shipped, and its record as produced for a product with an ad position
  const MINE: [string, string, number][] = [
    ['without an ad position', TABS.mine, 0],
    ['with an ad position', 'test-mine-ad', 1],
  ];
  // The third value is the number of slots expected and also picks the screenshot's name: 0 gives
  // plain, 1 gives ad.
  for (const [name, infoId, slots] of MINE) {
    it(`shows the last 8 characters of a channel-17 device id at the top left of the mine tab ${name}`, async () => {
      const { context, page, errors } = await open(infoId, { adHead: { activityChannel: '17' }, ad: 'none' }, 360);
      await page.getByText('隐私设置').waitFor();
      const badge = page.getByTestId('device-badge');
      await expect.poll(() => badge.textContent()).toBe('7b2d4e58');
      expect(await page.locator('#viewId').count()).toBe(slots);
      const box = await badge.boundingBox();
      // With 0 digits toBeCloseTo allows a difference under 0.5, so 20.3 passes and 20.6 fails.
      expect(box?.x).toBeCloseTo(20, 0);
      expect(box?.y).toBeCloseTo(60, 0);
      expect(await badge.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.6');
      await screenshot(page, `host-badge-mine-${slots ? 'ad' : 'plain'}-360`, false);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  for (const width of [360, 720]) {
    it(`shows the end of the device id for channel 17 at ${width} wide`, async () => {
      const { context, page, errors } = await open(HOST_PAGE, { adHead: { activityChannel: '17' }, ad: 'none' }, width);
      const badge = page.getByTestId('device-badge');
      await expect.poll(() => badge.textContent()).toBe('7b2d4e58');
      const box = await badge.boundingBox();
      // Positions grow with the width: 360 / 36 = 10 puts the badge at 20, 60, and 720 / 36 = 20
      // puts it at 40, 120.
      const unit = width / 36;
      expect(box?.x).toBeCloseTo(2 * unit, 0);
      expect(box?.y).toBeCloseTo(6 * unit, 0);
      await screenshot(page, `host-badge-${width}`, false);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
