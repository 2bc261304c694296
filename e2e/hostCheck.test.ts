/*
 * Runs the host check page against the host emulator, against emulators with one fault layered on,
 * and with no host at all. The page states its results in data-row and data-status attributes, and
 * the helpers read verdicts from there. A test with a host waits for the automatic rows first,
 * then may walk the guided ones, and last asks which rows did not pass. The page's clock is paused
 * before the page loads, so its timers move only when a helper or a test runs them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phonePage, screenshot, scrollsSideways } from './harness';
import { addHostEmulator, hostCalls, type HostOptions } from './hostHarness';
import { runClockUntil } from './heldClock';
import { EMULATOR_DEVICE } from '../dev/testDevices';

const CHECK = '/host-check';
/**
 * Rows that reach a verdict without a tap, fourteen in all. Some are named after a host method,
 * others after something judged from the answers, so the list is longer than the list of methods
 * called on opening.
 */
const AUTOMATIC = ['getPheadString', 'getAdheadString', 'getWithdrawSuccessParams', 'hideLoadingPage', 'getPheadString.callback', 'getNetType', 'isAppInstall', 'signRequestBody', 'loadNativeAdData', 'deviceId', 'authorization', 'server', 'argumentText', 'callbackRegistry'];
/**
 * Rows a tester settles by opening something and then saying whether it appeared. completeGuided
 * taps through them in this order.
 */
const SCREENS = ['openPrivacyPage', 'openPrivacySecurityPage', 'openUserAgreement', 'userFeedback', 'openAboutUs', 'deactivatingAccount', 'login', 'wechatLogin', 'alipayAuth', 'launchVelmoSdkPage', 'copyToClipboard'];

/**
 * Contexts are noted here as they are made and closed after each test, so a test that fails
 * halfway does not leave its phone open.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) takes the contexts out and empties the list in one step, so none is closed a second
  // time after the next test.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

interface Opened {
  page: Page;
  errors: Error[];
}

/**
 * The check opened on a phone whose clock is held from the start: with the emulator's
 * panel and the emulator (given `options`, then `fault`, a script layered over it), or with
 * no host at all when `options` is null.
 */
async function open(options: HostOptions | null, fault = '', width = 360, address = options ? `${CHECK}?host=emulator` : CHECK): Promise<Opened> {
  const { page, errors } = await phonePage({
    width,
    prepare: async (phone) => {
      // Noted before anything else is set up, so the context is closed even if a later step of
      // opening fails.
      contexts.push(phone);
      if (options) await addHostEmulator(phone, options);
      // The fault scripts wrap window.prompt or change window.__hostEmulator as they find them, so
      // the emulator has to be in place before them.
      if (fault) await phone.addInitScript({ content: fault });
    },
  });
  await page.clock.install();
  // The pause is set a second ahead because the clock can only be moved forward, and it comes
  // before the page loads so that no timer of the page runs by itself.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(address);
  return { page, errors };
}

const row = (page: Page, id: string) => page.locator(`[data-row="${id}"]`);
const statusOf = (page: Page, id: string) => row(page, id).getAttribute('data-status');

/** Every row's verdict, by id. */
function verdicts(page: Page): Promise<Record<string, string>> {
  // All rows are read in a single evaluation, so the verdicts belong to the same moment. A page
  // without rows gives an empty object.
  return page.evaluate(() => Object.fromEntries([...document.querySelectorAll('[data-row]')].map((node) => [node.getAttribute('data-row'), node.getAttribute('data-status')])));
}

/** Waits (moving the held clock) until every automatic row has its verdict. */
async function automaticDone(page: Page): Promise<void> {
  // The page's code arrives in real time, so this waits with the clock still. It is needed before
  // the loop below, where a row that is not drawn or not yet run would also count as no longer
  // waiting. A fail or a missing answer is accepted too, for hosts with a fault in this very row.
  await row(page, 'getPheadString').and(page.locator('[data-status="pass"], [data-status="fail"], [data-status="noAnswer"]')).waitFor();
  await runClockUntil(page, async () => {
    const all = await verdicts(page);
    // Any settled status ends the wait, not just a pass, so a faulty host does not hold it up;
    // judging the result is left to the caller.
    return AUTOMATIC.every((id) => all[id] !== 'waiting');
  });
}

async function panelButton(page: Page, name: string): Promise<void> {
  const panel = page.locator('[data-host-panel]');
  const button = panel.getByRole('button', { name, exact: true });
  // The panel's heading button both unfolds and folds it. It is tapped only when the wanted button
  // is out of sight, since tapping it on an open panel would hide that button.
  if (!(await button.isVisible())) await panel.getByRole('button', { name: /host emulator/ }).click();
  await button.click();
}

/** Completes every guided row as a tester at the emulator does: each screen seen, each event fired from the panel, the ad walked. */
async function completeGuided(page: Page, { backWait = 0 } = {}): Promise<void> {
  for (const id of SCREENS) {
    // The first button of a row opens its screen. Only some rows ask for a confirmation before
    // that, so its presence is looked up at once and not waited for.
    await row(page, id).getByRole('button').first().click();
    const confirm = row(page, id).getByRole('button', { name: '确定' });
    if (await confirm.count()) await confirm.click();
    // The tester's answer is what settles the row; opening the screen alone does not.
    await row(page, id).getByRole('button', { name: '是', exact: true }).click();
  }
  // Each row is started before its events are fired, so that it is already listening. A resume
  // takes two events in this order: the page is paused, then resumed.
  for (const [id, events] of [
    ['events.resume', ['onPause', 'onResume']],
    ['events.back', ['onBackPressed']],
    ['events.refresh', ['onRefresh']],
  ] as const) {
    await row(page, id).getByRole('button').first().click();
    for (const name of events) await panelButton(page, name);
    // For a host that never delivers the back key, the row's whole wait passes in one step. Going
    // there by runClockUntil alone would take some 310 rounds of 100 ms, each with its own trips
    // to the page.
    if (id === 'events.back' && backWait) await page.clock.runFor(backWait);
    await runClockUntil(page, async () => (await statusOf(page, id)) !== 'waiting');
  }
  await row(page, 'adViews').getByRole('button', { name: '加载并展示广告' }).click();
  // Two outcomes end this wait: the row has a verdict already, as with statuses out of order, or
  // it reports the ad as loaded and shown and waits for it to be hidden.
  await runClockUntil(page, async () => (await statusOf(page, 'adViews')) !== 'waiting' || (await row(page, 'adViews').innerText()).includes('已收到 9 加载成功 → 4 展示成功'));
  // The hide button is tapped only while the row is still open. Once the order of statuses has
  // settled it there is nothing left to walk.
  if ((await statusOf(page, 'adViews')) === 'waiting') {
    await row(page, 'adViews').getByRole('button', { name: '隐藏广告' }).click();
    await runClockUntil(page, async () => (await statusOf(page, 'adViews')) !== 'waiting');
  }
  // the panel folded away again, as a tester leaves it
  const panel = page.locator('[data-host-panel]');
  // The heading toggles, so an event button in sight is the sign that the panel is open and needs
  // folding.
  if (await panel.getByRole('button', { name: 'onResume', exact: true }).isVisible()) await panel.getByRole('button', { name: /host emulator/ }).click();
}

/** The rows that did not pass (the ones no row calls are listed apart and stay not run). */
async function faults(page: Page): Promise<string[]> {
  // A row that was not run counts as a fault here as well, so a guided row that was skipped cannot
  // go unnoticed. The `close` row is left out because completeGuided does not answer it.
  const all = await verdicts(page);
  return Object.entries(all)
    .filter(([id, status]) => id !== 'notChecked' && id !== 'close' && status !== 'pass')
    .map(([id]) => id);
}

describe('the host check against the host emulator', () => {
  it('passes every automatic row, lets every guided row be completed from the panel, and copies the report as JSON', async () => {
    const { page, errors } = await open({});
    await automaticDone(page);
    // Both sides are objects by row id, so a mismatch names the row that is missing or did not
    // pass.
    expect(Object.fromEntries(AUTOMATIC.map((id) => [id, 'pass']))).toEqual(Object.fromEntries(Object.entries(await verdicts(page)).filter(([id]) => AUTOMATIC.includes(id))));
    await expect.poll(() => page.getByTestId('identity').innerText()).toBe('产品 13600 · 版本 2.3.1 · 渠道 emulator');
    // on open only methods that read: nothing opened, switched or spent before a tap
    const opened = new Set((await hostCalls(page)).map((call) => call.method));
    // Calls are reduced to distinct names and sorted, so neither repeats nor the order of calls
    // matter. A further method called on opening would make this fail.
    expect([...opened].sort()).toEqual(['getAdheadString', 'getNetType', 'getPheadString', 'getWithdrawSuccessParams', 'hideLoadingPage', 'isAppInstall', 'loadNativeAdData', 'signRequestBody']);
    await screenshot(page, 'host-check-360');
    expect(await scrollsSideways(page)).toBe(false);

    await completeGuided(page);
    expect(await faults(page)).toEqual([]);
    await screenshot(page, 'host-check-done-360');

    await page.getByRole('button', { name: '复制 JSON 报告' }).click();
    // One of the guided rows has already copied a text through the same method, so the report is
    // in the last of these calls.
    const copies = (await hostCalls(page)).filter((call) => call.method === 'copyToClipboard');
    const report = JSON.parse(String(copies[copies.length - 1].args.content)) as { summary: string; identity: unknown; rows: { id: string; status: string; raw?: string }[] };
    // 14 automatic rows, 11 screens, 3 events and the ad row make the 29 passed; the one still
    // open is `close`.
    expect(report.summary).toMatch(/^29 项通过 · 0 项未通过 · 1 项待检查$/);
    expect(report.identity).toEqual({ product: '13600', version: '2.3.1', channel: 'emulator' });
    expect(report.rows.find((item) => item.id === 'authorization')?.status).toBe('pass');
    // nothing of the phone's secrets in the report
    expect(JSON.stringify(report)).not.toContain(EMULATOR_DEVICE.deviceId);
    expect(JSON.stringify(report)).not.toContain(EMULATOR_DEVICE.signatureD);
    // nor the login screens' authorisation codes, only that they came
    expect(JSON.stringify(report)).not.toMatch(/emulator-(wechat|alipay)-code/);
    expect(report.rows.find((item) => item.id === 'wechatLogin')).toMatchObject({ raw: '回调：JSON 对象（内容含授权码，不保留）' });
    // Keys of the emulator itself are set aside. The page may leave a single entry of its own, the
    // report.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('hostEmulator.')))).toEqual(['hostCheck.report']);
    expect(errors).toEqual([]);
  });

  it('keeps the report, so a reopened page shows the last run and the answers given', async () => {
    const { page } = await open({});
    await automaticDone(page);
    // The emulator records the call but the page stays, so the reload below can play the part of
    // opening it again.
    await row(page, 'close').getByRole('button', { name: '关闭本页' }).click();
    expect((await hostCalls(page)).some((call) => call.method === 'close')).toBe(true);
    await page.reload();
    await automaticDone(page);
    // No guided row was answered in the first run, so its summary counts just the 14 automatic
    // passes.
    await expect.poll(() => page.getByTestId('last-run').innerText()).toMatch(/上次检查 .*：14 项通过 · 0 项未通过/);
    // The question is answered without tapping the row's first button again, so the page must have
    // kept across the reload that closing had been tried.
    await row(page, 'close').getByRole('button', { name: '是', exact: true }).click();
    expect(await statusOf(page, 'close')).toBe('pass');
  });

  it('opened in the web view it launches, says so and calls nothing', async () => {
    // The emulator is present here and would record calls, which is what gives the empty list
    // below its meaning.
    const { page, errors } = await open({}, '', 360, `${CHECK}?opened=webview&host=emulator`);
    await page.getByTestId('opened-by-webview').waitFor();
    expect(await hostCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('draws at 720 wide as at 360, scaled', async () => {
    const { page } = await open({}, '', 720);
    await automaticDone(page);
    await screenshot(page, 'host-check-720');
    expect(await scrollsSideways(page)).toBe(false);
  });
});

/** Scripts layered over the emulator, each one fault of a host. */
const FAULTS = {
  'a public header missing the device id it carries': {
    row: 'getPheadString',
    fault: `(function () {
      var prompt = window.prompt;
      window.prompt = function (message) {
        var answer = prompt.apply(window, arguments);
        if (message !== window._dswk + 'getPheadString') return answer;
        var head = JSON.parse(answer);
        delete head.signatureWebD;
        return JSON.stringify(head);
      };
    })();`,
  },
  'a callback method that never calls back': {
    row: 'isAppInstall',
    fault: `(function () {
      var prompt = window.prompt;
      window.prompt = function (message) {
        return message === window._dswk + 'isAppInstall' ? '' : prompt.apply(window, arguments);
      };
    })();`,
  },
  'a callback method that answers with a text that is not JSON': { row: 'signRequestBody', options: { answers: { signRequestBody: 'signed' } } },
  'onBackPressed never called': {
    row: 'events.back',
    fault: `(function () {
      var emulator = window.__hostEmulator, fire = emulator.fire;
      emulator.fire = function (name) { return name === 'onBackPressed' ? false : fire.apply(emulator, arguments); };
    })();`,
  },
  'ad statuses out of order': {
    row: 'adViews',
    fault: `(function () {
      var emulator = window.__hostEmulator, report = emulator.adStatus;
      emulator.adStatus = function (position, status) {
        if (status === emulator.STATUS.loadSuccess) report.call(emulator, position, emulator.STATUS.showSuccess);
        return report.apply(emulator, arguments);
      };
    })();`,
  },
  'argument texts with functions written out': {
    row: 'argumentText',
    fault: `Function.prototype.toJSON = function () { return String(this); };`,
  },
} satisfies Record<string, { row: string; fault?: string; options?: HostOptions }>;

describe('the host check against faulty hosts', () => {
  // `expected` is the row that must fail. What remains of an entry is either emulator options or a
  // script, whichever that fault needs.
  for (const [name, { row: expected, ...seeded }] of Object.entries(FAULTS)) {
    it(`names ${name} in its row, and only there`, async () => {
      // An entry without options runs on the plain emulator, and one without a script gets an
      // empty text, which open() does not inject.
      const { page, errors } = await open('options' in seeded ? seeded.options : {}, 'fault' in seeded ? seeded.fault : '');
      await automaticDone(page);
      // The guided rows are walked in full for each fault, also where the fault lies in an
      // automatic row, because the claim is that all the others still pass. The 31 seconds matter
      // for the host that withholds onBackPressed.
      await completeGuided(page, { backWait: 31_000 });
      // The whole list is compared, so a fault that spills into a second row fails the test just
      // like one that goes undetected.
      expect(await faults(page)).toEqual([expected]);
      expect(await row(page, expected).innerText()).toMatch(/未通过|未应答/);
      expect(errors).toEqual([]);
    });
  }
});

describe('the host check with no host', () => {
  it('says so in one line, shows what it would check and stores nothing', async () => {
    // With null there is no emulator, and the address does not ask for its panel either.
    const { page, errors } = await open(null);
    await page.getByTestId('no-host').waitFor();
    // one line, also on a 360-pixel phone
    expect(await page.getByTestId('no-host').evaluate((line) => line.getClientRects().length === 1 && line.getBoundingClientRect().height < 1.5 * parseFloat(getComputedStyle(line).lineHeight))).toBe(true);
    const all = await verdicts(page);
    // `every` also holds for an empty list. The next check, that the known rows are really there,
    // keeps a page without rows from passing.
    expect(Object.values(all).every((status) => status === 'notRun')).toBe(true);
    expect(Object.keys(all)).toEqual(expect.arrayContaining([...AUTOMATIC, ...SCREENS, 'adViews']));
    // With nothing to answer them the rows are for reading only, so there must be no button to
    // start one.
    expect(await page.locator('main button').count()).toBe(0);
    // Not even the report is stored, since no check was run.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await screenshot(page, 'host-check-no-host-360');
    expect(errors).toEqual([]);
  });
});
