/*
 * Registers the browser tests of the site's tabs for one engine version. Most groups share one
 * launched engine, where a test opens its own phone, seeded if needed, and the phone is closed
 * afterwards, so no storage passes between tests. The drawing tests compare layouts with ones
 * measured beforehand in the current engine; the flow tests press and type, then read local
 * storage to see what was kept. Where a test uses the fake clock, it holds the clock before
 * starting a timer and moves it by hand. The offline group stands apart, with its own browser and
 * site server.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { siteDir } from '../../dev/siteDir';
import { TABS, pagePath } from '../harness';
import { PAGE_FILES } from '../pageFileContent';
import { SiteServer } from '../offlineHarness';
import { EngineBrowser, type EnginePage, type Measure, type PhoneOptions } from './enginePage';
import { engineForTests } from './engineForTests';
import type { EngineVersion } from './engineFiles';
import { layoutDifferences } from './layout';
import { referenceLayouts } from './referenceLayout';
import { ROWS } from '../../utils/hostCheck/plan';

/**
 * The order matters: reference layouts are requested in it and looked up by the same index.
 */
const TAB_NAMES = Object.keys(TABS) as (keyof typeof TABS)[];
/**
 * Months count from zero, so 10 is November and the day is the one the stored data writes as
 * 20241108.
 */
const MORNING = new Date(2024, 10, 8, 9, 0, 0);
/**
 * Prefix of the storage key the notification test reads, giving 13600_notice.
 */
const PRODUCT = '13600';
const popup = '.adm-popup-body';

/**
 * The tabs on one old engine, driven over the DevTools protocol: each tab drawn without an
 * error and laid out as the current engine lays it out, the main flows of each tab with what
 * they store, the forecast's hours with the host present, and the offline worker in charge;
 * with `hostCheck`, the host check page against the host emulator too.
 */
export function engineSuite(version: EngineVersion, { hostCheck = false } = {}): void {
  // Registered at the top of the suite, so the groups below share one launch of the engine.
  const engine = engineForTests(version);
  // reference[i] belongs to TAB_NAMES[i]. It is filled before the tests run, so it can be read
  // inside a test but not while the describe bodies are being set up.
  let reference: Measure[][];
  beforeAll(async () => {
    reference = await referenceLayouts(inject('chromePath'), inject('origin'), TAB_NAMES.map((tab) => pagePath(TABS[tab])));
  });

  /** A page of a fresh phone with the host emulator, opened at `address`. */
  async function open(address: string, options: PhoneOptions = {}, storage?: Record<string, unknown>): Promise<EnginePage> {
    // The caller's options are spread last, so a host given there replaces the empty default as a
    // whole. Seeding finishes before the page under test exists, so its first load already finds
    // the entries.
    const phone = await engine.seededPhone({ host: {}, ...options }, storage);
    const page = await phone.newPage();
    await page.goto(address);
    return page;
  }

  // Both lists sit in one object so that a failure prints them together. They grow for as long as
  // the page is open, reloads included, so this belongs at the end of a test.
  function noErrors(page: EnginePage) {
    expect({ uncaught: page.errors, logged: page.consoleErrors }).toEqual({ uncaught: [], logged: [] });
  }

  describe(`Chrome ${version}: every tab`, () => {
    TAB_NAMES.forEach((tab, index) => {
      it(`draws the ${tab} tab without an error, laid out as on the current engine`, async () => {
        const page = await open(pagePath(TABS[tab]));
        const layout = await page.drawnAndStill();
        // Taken before the assertions, so the picture is there to look at when one of them fails.
        await page.screenshot(`engine-${version}-${tab}`);
        noErrors(page);
        expect(layoutDifferences(reference[index], layout)).toEqual([]);
      });
    });

    it('shows each page file\'s record-given texts with no script run, and nothing of the phone\'s', async () => {
      // A single test walks through the page files, so the tab's name goes into each message to
      // tell which one failed.
      for (const { tab, shown, notShown } of PAGE_FILES) {
        const page = await open(pagePath(TABS[tab]), { scripts: false });
        // Reads the text with a plain expression instead of the injected page tools, as page
        // scripts are switched off. A page without a main part gives an empty string, which then
        // fails on the first expected piece.
        const text = await page.evaluate<string>("document.querySelector('main') ? document.querySelector('main').innerText : ''");
        for (const piece of shown) expect(text, `${tab}: ${piece}`).toContain(piece);
        for (const pattern of notShown) expect(text, `${tab}: ${String(pattern)}`).not.toMatch(pattern);
        await page.screenshot(`engine-${version}-${tab}-no-script`, false);
      }
    });

    it('shows the 24 hours of the forecast with the host present', async () => {
      const page = await open(pagePath(TABS.weather));
      const cells = { css: '[data-testid="hour-strip"] li' };
      // Waits for exactly 24 cells, so index 23 below is the last hour and a longer strip would
      // time out.
      await page.waitFor<number>(`window.__engineTools.count(${JSON.stringify(cells)})`, (count) => count === 24);
      expect(await page.text({ ...cells, index: 0 })).toMatch(/^现在/);
      expect(await page.text({ ...cells, index: 23 })).toMatch(/\d+°/);
      noErrors(page);
    });
  });

  describe(`Chrome ${version}: focus tab`, () => {
    it('adds a goal and keeps it', async () => {
      const page = await open(pagePath(TABS.focus));
      await page.click({ css: 'main button', text: '添加' });
      await page.waitForTarget({ text: '添加目标' });
      await page.fill('input[placeholder="输入标题"]', '读书');
      await page.fill('textarea[placeholder="输入内容"]', '读完第三章');
      await page.click({ css: 'button', text: '保存' });
      await page.waitForTarget({ text: '保存成功' });
      const goals = await page.stored<{ name: string; notes: string }[]>('module317_page_list');
      // The time can be any number because this phone runs on the engine's own clock.
      expect(goals).toEqual([{ name: '读书', notes: '读完第三章', time: expect.any(Number) }]);
      // The new document has nothing but storage to draw the goal from, which shows that saving
      // reached it.
      await page.reload();
      await page.waitForTarget({ css: '[aria-label]', text: /^编辑目标 读书/ });
      noErrors(page);
    });

    it('counts a pomodoro period down and stores the day when the cycle ends', async () => {
      // One round of one minute, so a single period ends the cycle. The date has to match the fake
      // clock's day for the record to count as today's.
      const today = { date: '20241108', time: 1, loopTimes: 1, restTime: 1, times: 0, totalTime: 0 };
      const page = await open(pagePath(TABS.focus), { clock: MORNING }, { module92_data: today });
      const time = { css: '[data-testid="pomodoro-time"]' };
      await page.waitForText(time, '01:00');
      // Held before the start button is pressed, so no second passes except through runFor.
      await page.holdClock();
      await page.click({ css: 'button', text: '开始计时' });
      await page.runFor(1000);
      await page.waitForText(time, '00:59');
      await page.runFor(59_000);
      await page.waitForText(time, '00:00');
      // The period is 1,000 + 59,000 ms long and stands at 00:00 by now; the cycle is counted one
      // tick later, after 61,000 ms in all.
      await page.runFor(1000);
      await page.waitForTarget({ text: '今日有效番茄数 1 个' });
      expect(await page.stored('module92_data')).toEqual({ ...today, times: 1, totalTime: 1 });
      noErrors(page);
    });

    it('turns the focus screen\'s picker to 25 minutes and stores the counted time', async () => {
      const page = await open(pagePath(TABS.focus), { clock: MORNING });
      // The page has to draw its button before the clock stops, since timers it may be waiting for
      // would stop too.
      await page.waitForTarget({ css: 'main button', text: '开始专注' });
      await page.holdClock();
      await page.click({ css: 'main button', text: '开始专注' });
      // The popup opens on the held clock, so it is moved on in steps until the picker reports 05;
      // a plain wait would not advance it.
      await page.settleUntil({ css: `${popup} [aria-label]`, text: /当前选择的是：05/, hidden: true });
      // each step lets the wheel come to rest and waits until it has taken the step, however long the machine takes
      for (const minutes of ['10', '15', '20', '25']) {
        // The second column holds the minutes, and each activation moves it on by 5, so four steps
        // lead from 05 to 25. The control is one labelled for screen readers, hence hidden and the
        // element's own click.
        await page.activate({ css: `${popup} .adm-picker-view-column:nth-child(2) [aria-label]`, text: /选择下一项/, hidden: true });
        await page.settle(400);
        await page.settleUntil({ css: `${popup} [aria-label]`, text: new RegExp(`当前选择的是：${minutes}`), hidden: true });
      }
      await page.screenshot(`engine-${version}-focus-picker`, false);
      await page.click({ css: `${popup} button`, text: '开始专注' });
      await page.runFor(1000);
      // One second into 25 minutes leaves 24 minutes and 59 seconds, so the minutes already read
      // 24.
      await page.waitForText('[data-testid="focus-time"]', /00\s*小时\s*24\s*分钟/);
      // Together with the first second this makes 90 s, the engagedTime expected below.
      await page.runFor(89_000);
      await page.click({ css: `${popup} button`, text: '结束' });
      // Lets the work that ending starts run on the held clock before storage is read.
      await page.runFor(500);
      expect(await page.stored('foucs_page_data')).toMatchObject([{ engagedTime: 90, day: '20241108' }]);
      noErrors(page);
    });
  });

  describe(`Chrome ${version}: weather, health and mine tabs, and the host`, () => {
    it('writes a diary entry in the composer', async () => {
      const page = await open(pagePath('test-weather-diary'));
      await page.waitForTarget({ text: '暂无数据哦~' });
      await page.click({ css: '[role="radio"]', text: '多云' });
      await page.click({ text: '选择该模板' });
      await page.fill('textarea[placeholder="请输入内容"]', '今天多云');
      await page.screenshot(`engine-${version}-diary-composer`, false);
      await page.click({ text: '保存日记' });
      await page.waitForText('.adm-toast-main', '保存成功');
      // Matches part of the entry, leaving its other fields unchecked. The tagId follows from the
      // radio chosen above and the bgId from the template.
      expect(await page.stored('module304_diaryList')).toMatchObject([{ content: '今天多云', tagId: 3, bgId: 1 }]);
      await page.waitForText('[data-testid="diary-text"]', /今天多云/);
      noErrors(page);
    });

    it('records today\'s weight', async () => {
      const page = await open(pagePath(TABS.health));
      await page.click({ css: 'button', text: /今日体重/ });
      await page.fill('[role="dialog"] input', '100');
      await page.click({ css: '[role="dialog"] button', text: /保存/ });
      await page.waitForTarget({ text: '保存成功！' });
      const saved = await page.stored<{ list: { value: number }[] }>('module197_data');
      // The field was filled with text, yet the record must hold the number 100, and just one
      // record.
      expect(saved?.list.map((record) => record.value)).toEqual([100]);
      noErrors(page);
    });

    it('wires the host: the device badge on the mine tab, the ad slot loaded from the host', async () => {
      // These host options replace the default ones, and the ad is turned off for this page; the
      // second page below goes back to the defaults.
      const mine = await open(pagePath(TABS.mine), { host: { adHead: { activityChannel: '17' }, ad: 'none' } });
      await mine.waitForText('[data-testid="device-badge"]', '7b2d4e58');
      noErrors(mine);
      const withAd = await open(pagePath('test-host'));
      // Looked for among hidden elements, because the slot need not draw anything itself.
      await withAd.waitForTarget({ css: '#viewId', hidden: true });
      const loads = 'window.__hostCalls.filter(function (call) { return call.method === "loadAdView"; })';
      // Compared as a whole list, so a second load request by then would fail the test. The width
      // is that of the default phone, 360.
      expect(await withAd.waitFor<unknown[]>(loads, (calls) => calls.length > 0)).toEqual([{ method: 'loadAdView', args: { position: '10030', width: 360 } }]);
      noErrors(withAd);
    });

    it('turns the notification switch on and keeps it across a reload', async () => {
      const page = await open(pagePath('test-mine-layouts'));
      const second = { css: '[role="switch"]', text: /推送/, index: 1 };
      // \W also matches Chinese characters, so other wording may stand between the name and the
      // state, as long as it has no Latin letters, digits or underscores.
      await page.waitForText(second, /推送\W*关/);
      await page.tap(second);
      await page.waitForText(second, /推送\W*开/);
      // Read raw, without JSON decoding, so the string '1' is compared and not a number.
      expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(`${PRODUCT}_notice`)})`)).toBe('1');
      await page.reload();
      // Looks at the fifth matching switch instead of the second that was tapped, so the kept
      // value has to show there as well.
      await page.waitForText({ ...second, index: 4 }, /推送\W*开/);
      noErrors(page);
    });
  });

  describe.runIf(hostCheck)(`Chrome ${version}: the host check`, () => {
    const automatic = ROWS.filter((row) => row.group === 'automatic').map((row) => row.id);
    // Gives an object from row id to status, written without newer syntax so that Chrome 64 can
    // run it.
    const verdicts = "(function () { var all = {}; document.querySelectorAll('[data-row]').forEach(function (row) { all[row.getAttribute('data-row')] = row.getAttribute('data-status'); }); return all; })()";

    it('passes every automatic row against the host emulator and hears the back key', async () => {
      const page = await open('/host-check');
      // Waits for a verdict of either kind, not for a pass, so the next line can name the rows
      // that failed instead of timing out.
      const all = await page.waitFor<Record<string, string>>(verdicts, (rows) => automatic.every((id) => rows[id] !== undefined && rows[id] !== 'waiting'));
      expect(automatic.filter((id) => all[id] !== 'pass')).toEqual([]);
      await page.waitForText('[data-testid="identity"]', '产品 13600 · 版本 2.3.1 · 渠道 emulator');
      // The row has to be started before the event is fired, so that it is listening when the back
      // key comes.
      await page.click({ css: '[data-row="events.back"] button', text: /开始/ });
      await page.evaluate("window.__hostEmulator.fire('onBackPressed')");
      await page.waitForText('[data-row="events.back"]', /收到 onBackPressed/);
      await page.screenshot(`engine-${version}-host-check`);
      noErrors(page);
    });
  });

  describe(`Chrome ${version}: offline`, () => {
    const server = new SiteServer();
    // an engine of its own: Chrome 64 runs service workers only in a browser's first context,
    // and not at all there once other contexts have come and gone
    let offline: EngineBrowser | undefined;
    // Also cleans up when the test stopped halfway: the browser may not have been launched, and
    // the server may still be running.
    afterAll(async () => {
      await offline?.close();
      await server.stop();
    });

    it('after one visit the offline worker is in charge and draws the tab with the site stopped', async () => {
      const origin = await server.start(siteDir());
      offline = await EngineBrowser.launch(version, origin);
      // The second argument asks for the browser's first context instead of a new one.
      const phone = await offline.newPhone({ host: {} }, true);
      const first = await phone.newPage();
      await first.goto(new URL(pagePath(TABS.focus), origin).href);
      await first.drawnAndStill();
      // An activated worker does not necessarily control the page that registered it, so both are
      // required. A rejected lookup counts as not yet, and the polling goes on.
      await first.waitFor<boolean>(
        'navigator.serviceWorker.getRegistration().then(function (r) { return !!r && !!r.active && r.active.state === "activated" && navigator.serviceWorker.controller !== null; }, function () { return false; })',
        Boolean,
        30_000,
      );
      noErrors(first);
      // From here the second page of the same phone can draw the site only from what the first
      // visit left behind.
      await server.stop();
      const again = await phone.newPage();
      await again.goto(new URL(pagePath(TABS.focus), origin).href);
      await again.drawnAndStill();
      // More than one card means the tab itself was drawn, which an error page of the engine would
      // not have.
      expect(await again.count({ css: 'main [data-card]', hidden: true })).toBeGreaterThan(1);
      await again.screenshot(`engine-${version}-offline-focus`);
      // Checks uncaught errors alone: with the server stopped, the engine can log failed requests
      // as errors.
      expect(again.errors).toEqual([]);
    });
  });
}
