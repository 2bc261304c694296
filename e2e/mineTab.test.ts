/*
 * Opens the mine tab and its layout test page on an emulated phone with an emulated app host, and
 * checks what is drawn against what reaches localStorage and the host. Each test takes a context
 * of its own and closes it at the end, so nothing stored by one is there for the next. Results are
 * read from the DOM by role and text, from localStorage through page.evaluate, and from the calls
 * the emulator recorded through hostCalls. Where the page settles in its own time the check polls
 * first, and the plain reads come after.
 */
import { describe, expect, it } from 'vitest';
import { type PhonePage, TABS, TOASTS, pagePath, phonePage, screenshot, scrollsSideways } from './harness';
import { addHostEmulator, hostCalls } from './hostHarness';

/**
 * Prefix of the page's localStorage keys, as in 13600_notice. It must be the id the page takes
 * from the emulator's defaults, or the tests would seed and read keys the page does not use.
 */
const PRODUCT = '13600';

/**
 * The emulator goes in as the prepare step, so it is set up before goto runs the page's scripts.
 * The caller owns the context and has to close it.
 */
async function openWithHost(infoId: string, width = 360): Promise<PhonePage> {
  const { context, page, errors } = await phonePage({ width, prepare: addHostEmulator });
  await page.goto(pagePath(infoId));
  return { context, page, errors };
}


describe('mine tab', () => {
  it('shows the two shipped rows in one white panel with arrows and opens the privacy screen', async () => {
    const { context, page, errors } = await openWithHost(TABS.mine);
    const rows = page.getByRole('button', { name: /隐私设置|用户反馈/ });
    await expect.poll(() => rows.count()).toBe(2);
    // '..' steps up to the parent element. If each row had a panel of its own, the arrow count
    // below would be 1 instead of 2.
    const panel = rows.first().locator('..');
    // The computed colour comes back in rgb() form, however the stylesheet writes it.
    expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await panel.locator('img[src$="to_tool_icon.png"]').count()).toBe(2);
    await page.getByRole('button', { name: '隐私设置' }).click();
    // Other host calls are filtered out, but the whole remaining list is compared, so a second
    // opening from one click would fail too.
    const privacyCalls = async () => (await hostCalls(page)).filter((call) => call.method === 'openPrivacySecurityPage');
    await expect.poll(privacyCalls).toEqual([{ method: 'openPrivacySecurityPage', args: {} }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the notification switch under the product id in every layout', async () => {
    const { context, page, errors } = await openWithHost('test-mine-layouts');
    const switches = page.getByRole('switch', { name: /推送/ });
    await expect.poll(() => switches.count()).toBe(5);
    await expect.poll(() => switches.first().textContent()).toContain('推送:关');
    expect(await switches.nth(1).textContent()).toContain('关');
    expect(await switches.nth(1).getAttribute('aria-checked')).toBe('false');
    await switches.nth(1).click();
    expect(await page.evaluate((key) => localStorage.getItem(key), `${PRODUCT}_notice`)).toBe('1');
    expect(await switches.nth(1).textContent()).toContain('开');
    expect(await switches.nth(1).getAttribute('aria-checked')).toBe('true');
    // Only the second switch was clicked. After the reload all five layouts read the same
    // 13600_notice entry, so each must show on. Polling the fifth first gives the page time to
    // draw before the loop reads without retrying.
    await page.reload();
    await expect.poll(() => switches.nth(4).textContent()).toContain('推送:开');
    for (let index = 0; index < 5; index += 1) expect(await switches.nth(index).textContent()).toContain('开');
    // A missing id put into a template string would give a key such as undefined_notice.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('undefined')))).toEqual([]);
    const versions = await page.getByRole('button', { name: /^版本/ }).allTextContents();
    expect(versions).toEqual(['版本v2.3.1', '版本v2.3.1', '版本v2.3.1', '版本v2.3.1', '版本v2.3.1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs out: cancelled, without a name, and with one', async () => {
    const { context, page } = await openWithHost('test-mine-layouts');
    // Playwright refuses to click a locator that matches several elements, hence first().
    const logOut = page.getByRole('button', { name: '退出登陆' }).first();
    await logOut.click();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    await logOut.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator(TOASTS).getByText('请先登陆').count()).toBe(1);

    // No reload follows, so the page has to pick up the name at log-out and not from what it read
    // when it loaded.
    await page.evaluate((prd) => {
      localStorage.setItem(`${prd}_wechatName`, '小明');
      localStorage.setItem(`${prd}_wechatIcon`, 'https://example.com/a.png');
    }, PRODUCT);
    // Installed before the click, so a timer the log-out starts runs on the clock that runFor
    // moves.
    await page.clock.install();
    await logOut.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator(TOASTS).getByText('退出登陆成功').count()).toBe(1);
    // Log-out empties the entries and does not remove them: getItem would give null for a removed
    // key.
    expect(await page.evaluate((prd) => [localStorage.getItem(`${prd}_wechatName`), localStorage.getItem(`${prd}_wechatIcon`)], PRODUCT)).toEqual(['', '']);
    // The host is asked to close a while after the success message, not with it: no call yet here,
    // exactly one after another 1000 ms.
    expect((await hostCalls(page)).some((call) => call.method === 'close')).toBe(false);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call.method === 'close').length).toBe(1);
    await context.close();
  });

  it('does not claim a log-out that storage refused', async () => {
    const { context, page } = await openWithHost('test-mine-layouts');
    await page.evaluate((prd) => {
      // Stored before setItem is replaced below, since this call would otherwise throw as well.
      localStorage.setItem(`${prd}_wechatName`, '小明');
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    }, PRODUCT);
    await page.clock.install();
    await page.getByRole('button', { name: '退出登陆' }).first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator(TOASTS).getByText('退出登陆失败').count()).toBe(1);
    // Twice the wait that brings the close call after a successful log-out, so a late success
    // message or close would have shown by now.
    await page.clock.runFor(2000);
    expect(await page.locator(TOASTS).getByText('退出登陆成功').count()).toBe(0);
    expect((await hostCalls(page)).some((call) => call.method === 'close')).toBe(false);
    expect(await page.evaluate((prd) => localStorage.getItem(`${prd}_wechatName`), PRODUCT)).toBe('小明');
    await context.close();
  });

  it('draws without a host, and under a sensible key without a product id', async () => {
    const { context, page, errors } = await phonePage({ prepare: (phone) => addHostEmulator(phone, { phead: '', adHead: '' }) });
    await page.goto(pagePath('test-mine-layouts'));
    const switches = page.getByRole('switch', { name: /推送/ });
    await expect.poll(() => switches.count()).toBe(5);
    await switches.first().click();
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => key.endsWith('_notice')).every((key) => !key.startsWith('undefined'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  for (const width of [360, 720]) {
    it(`looks right at ${width} wide`, async () => {
      const { context, page } = await openWithHost('test-mine-layouts', width);
      await expect.poll(() => page.getByRole('switch', { name: /推送/ }).count()).toBe(5);
      // Lets the pictures finish loading before the screenshot is taken.
      await page.waitForLoadState('networkidle');
      expect(await scrollsSideways(page)).toBe(false);
      await screenshot(page, `mine-layouts-${width}`);
      const shipped = await context.newPage();
      await shipped.goto(pagePath(TABS.mine));
      await expect.poll(() => shipped.getByRole('button', { name: '用户反馈' }).count()).toBe(1);
      await shipped.waitForLoadState('networkidle');
      await screenshot(shipped, `mine-tab-${width}`);
      await context.close();
    });
  }
});
