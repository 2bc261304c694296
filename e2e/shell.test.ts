/*
 * Tests what surrounds the cards on a real page: toasts and the loading layer, the debug console,
 * the published page record, display fonts and the not-found page. Most cases start from
 * openFocus, which returns once the network is quiet, so a script or font absent by then counts as
 * not asked for. The overlays are driven through the functions the page puts on window, as a
 * caller in the page would do it. The font test goes its own way because it has to look at the
 * state around the load event.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TABS, pagePath, phonePage, screenshot } from './harness';

/**
 * The context is not returned, so callers close it through page.context(). The query is handed to
 * pagePath to become part of the address.
 */
async function openFocus(query = ''): Promise<{ page: Page; errors: Error[] }> {
  const { page, errors } = await phonePage();
  await page.goto(pagePath(TABS.focus, query));
  await page.waitForLoadState('networkidle');
  return { page, errors };
}

describe('page overlays on a real page', () => {
  it('draws a two-line toast at the root unit and replaces it with a big toast', async () => {
    const { page, errors } = await openFocus();
    await page.evaluate(() => (window as unknown as { showToast(r: object): void }).showToast({ text: ['已保存', '<b>not bold</b>'] }));
    const toast = page.locator('.page-toast-slot');
    // One string for one matched element: both lines sit in a single slot, and the tags appear as
    // typed, so the text was not parsed as markup.
    await expect.poll(() => toast.allTextContents()).toEqual(['已保存<b>not bold</b>']);
    const box = await toast.boundingBox();
    // 16 root units at most: 160 CSS pixels on a 360-wide phone, centred.
    expect(box?.width).toBeLessThanOrEqual(160);
    // Left edge plus half the width is the toast's centre, and 180 is half of the 360-wide screen.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(180);
    await screenshot(page, 'shell-toast', false);

    await page.evaluate(() => (window as unknown as { showBigToast(r: object): void }).showBigToast({ text: '专注完成' }));
    // The same locator now yields only the new text, so the big toast took the first one's place
    // and did not stack on it.
    expect(await toast.allTextContents()).toEqual(['专注完成']);
    // With 0 digits the width may be less than half a pixel away from 262.
    expect((await toast.boundingBox())?.width).toBeCloseTo(262, 0);
    await screenshot(page, 'shell-big-toast', false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('blocks taps while loading and lets them through once hidden', async () => {
    const { page } = await openFocus();
    await page.evaluate(() => (window as unknown as { showLoading(r: object): void }).showLoading({ type: 'default', isShowModal: true, text: '加载中' }));
    // Asks which element a tap at this point would reach. Checking that the layer exists would not
    // be enough, as it could be there without covering the page.
    const topmost = () => page.evaluate(() => document.elementFromPoint(20, 300)?.closest('#page-loading-layer') !== null);
    expect(await topmost()).toBe(true);
    await screenshot(page, 'shell-loading', false);
    await page.evaluate(() => (window as unknown as { hideLoading(): void }).hideLoading());
    expect(await topmost()).toBe(false);
    await page.context().close();
  });
});

describe('app shell', () => {
  it('opens the debug console for "a=1" anywhere in the address, and not otherwise', async () => {
    const plain = await openFocus();
    expect(await plain.page.locator('#__vconsole').count()).toBe(0);
    expect(await plain.page.evaluate(() => 'VConsole' in window)).toBe(false);
    await plain.page.context().close();

    // No parameter is called "a" here; "debugdata=1" merely ends in "a=1", which shows that the
    // match is on the address as text.
    const asked = await openFocus('debugdata=1');
    // Waits for the element to be in the document, whether or not it is visible, since the
    // console's code arrives after the page.
    await asked.page.locator('#__vconsole').waitFor({ state: 'attached' });
    expect(asked.errors).toEqual([]);
    await asked.page.context().close();
  });

  it('publishes the page record and starts no error reporting on a local address', async () => {
    const { page } = await openFocus();
    const state = await page.evaluate(() => (window as unknown as { __ININIAL_STATE__?: { configs?: unknown[] } }).__ININIAL_STATE__);
    expect(Array.isArray(state?.configs)).toBe(true);
    // reporting would load its code: the network has been quiet since the page opened
    expect(await page.evaluate(() => '__SENTRY__' in window)).toBe(false);
    await page.context().close();
  });

  it('fetches no display font for a page that names none', async () => {
    const { page } = await openFocus();
    const fonts: string[] = [];
    // The listener is added after the first load, so the reload below is what gives it a complete
    // page load to watch.
    page.on('request', (request) => {
      if (request.url().includes('/fonts/')) fonts.push(request.url());
    });
    // fonts are attached after load: the network quiet after it
    await page.reload({ waitUntil: 'networkidle' });
    expect(fonts).toEqual([]);
    expect(await page.evaluate(() => document.querySelectorAll('link[href*="fonts/"]').length)).toBe(0);
    await page.context().close();
  });

  it('attaches after load only the family a record names, and serves all five faces', async () => {
    const { context, page } = await phonePage();
    await page.goto(pagePath('test-fonts'), { waitUntil: 'load' });
    // nothing in the page file's own head may hold up the first paint for the faces' rules
    const html = await (await page.request.get(page.url())).text();
    expect(html).not.toMatch(/<link[^>]*fonts\//);
    // The sheet is attached some time after the load event, so the link list can be read only once
    // this one is in.
    await page.waitForFunction(() => [...document.styleSheets].some((sheet) => sheet.href?.endsWith('/fonts/BEBAS.css')));
    expect(await page.evaluate(() => [...document.querySelectorAll('link[href*="fonts/"]')].map((link) => link.getAttribute('href')))).toEqual(['../fonts/BEBAS.css']);
    const loaded = await page.evaluate(async () => {
      const families = ['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'];
      // The page itself has attached the last family, BEBAS; the other four are added by hand.
      // Each sheet must be in before its faces can be asked for, hence the wait for its load
      // event.
      for (const family of families.slice(0, 4)) {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = `../fonts/${family}.css`;
        document.head.appendChild(link);
        await new Promise((done) => link.addEventListener('load', done));
      }
      // The sample text matters: load fetches only faces whose character range covers it. One
      // family is asked for Chinese characters and digits, the others for a clock time.
      const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, family === 'AlibabaPuHuiTiH' ? '专注12' : '12:05')));
      // An unknown family gives an empty list, and every is true on an empty list, so the length
      // is checked as well.
      return faces.map((list) => list.length > 0 && list.every((face) => face.status === 'loaded'));
    });
    expect(loaded).toEqual([true, true, true, true, true]);
    await context.close();
  });

  it('shows only the not-found line at /404', async () => {
    const { context, page } = await phonePage();
    await page.goto('/404.html');
    expect((await page.locator('body').innerText()).trim()).toBe('404 - 页面不存在');
    await context.close();
  });
});
