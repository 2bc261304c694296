/*
 * Opens pages in a Playwright browser and checks what a finger, a keyboard and a screen reader
 * would meet there. A table of states names the page, its seed and the step that leads to a layer
 * on it; one test walks that table at both text sizes through visit, which also tells the checks
 * whether to look at the body or at the open dialog. The later suites look closer at focus, live
 * regions, timers and headings, starting from openTab at normal text size. Each test run makes its
 * own browser context, so stored data doesn't pass from one to the next.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { type PhonePage, TABS, newPhone, pageErrors, pagePath, screenshot, seedWhereMissing } from './harness';
import { STYLE1_PAGE } from './healthHarness';
import { addHostEmulator } from './hostHarness';
import { WEATHER_PAGES } from './weatherHarness';
import { DIALOG_AT_REST, largeText, seriousFindings, smallTargets, textOutOfBox } from './a11yHarness';

/**
 * Seeds are kept as JSON text because a state's seed maps keys to strings. The detail states find
 * this entry by the words 今天多云, so the content has to keep them.
 */
const DIARY = JSON.stringify([{ id: 1700000000000, content: '今天多云，出门散步', tagId: 2, bgId: 2, date: 1700000000000 }]);
const RECORDS = JSON.stringify([{ id: 1700000000000, name: '搬家', thingDate: 1699920000000, tagId: 1 }]);
const LOG = JSON.stringify({ init: '70.00', target: '60.00', list: [{ time: '2023/11/15', value: '65.50', id: 1700000000000 }] });

/** The open layer a state is about: the kit's panel or dialog, or our own. */
const DIALOG = '[role="dialog"]:not([aria-hidden="true"])';

/**
 * visit reads these fields in order. Without open, the tab is checked as it stands and dialog is
 * never looked at. With open but no dialog, as for the marked and running states, the step acts on
 * the tab and the checks still cover the body.
 */
interface State {
  name: string;
  infoId: string;
  seed?: Record<string, string>;
  /** Opens the screen or dialog (or starts something on the tab); a tab itself needs nothing. */
  open?: (page: Page) => Promise<void>;
  /** Whether `open` leaves a dialog or screen open. */
  dialog?: boolean;
}

/**
 * Returns a function, so the table can hold the step and visit can run it later on its own page. A
 * text name matches any button that contains it, so 开始 would also match 开始专注; first() takes the
 * earliest one in the page.
 */
const tap = (name: string | RegExp) => async (page: Page) => {
  await page.locator('main').getByRole('button', { name }).first().click();
};

/** Holds a finger on the first element `selector` finds until its long press has marked it ("删除" shows). */
const longPress = (selector: string) => async (page: Page) => {
  // boundingBox gives null for an element that isn't visible; the point then falls back to 10, 10.
  // The events below go straight to the element, so the coordinates only matter to handlers that
  // read them.
  const target = page.locator(selector).first();
  const box = await target.boundingBox();
  const at = { clientX: (box?.x ?? 0) + 10, clientY: (box?.y ?? 0) + 10, pointerType: 'touch', isPrimary: true };
  await target.dispatchEvent('pointerdown', at);
  // This wait is what holds the finger down: pointerup isn't sent until the delete button shows.
  // Releasing at once would make it a short press.
  await page.locator('main').getByRole('button', { name: '删除', exact: true }).waitFor();
  await target.dispatchEvent('pointerup', at);
};

/** Opens the focus screen and starts its countdown. */
const focusRunning = async (page: Page) => {
  await tap('开始专注')(page);
  // The button that opens the screen has the same label as the one that starts the countdown, so
  // the search is limited to the open dialog.
  const start = page.locator(DIALOG).getByRole('button', { name: '开始专注' });
  // The start button may not be usable as soon as the screen opens; this allows it five seconds.
  await expect.poll(() => start.isEnabled(), { timeout: 5000 }).toBe(true);
  await start.click();
};

/**
 * Each name becomes both the test title and part of the screenshot name, so two states with one
 * name would write to the same picture. Several states share an infoId and differ only in seed or
 * opening step.
 */
const STATES: State[] = [
  { name: 'focus', infoId: TABS.focus },
  { name: 'focus-countdown', infoId: TABS.focus, open: tap('开始专注'), dialog: true },
  { name: 'focus-countdown-running', infoId: TABS.focus, open: focusRunning, dialog: true },
  { name: 'focus-pomodoro-settings', infoId: TABS.focus, open: tap('设置'), dialog: true },
  { name: 'focus-goal-add', infoId: TABS.focus, open: tap('添加'), dialog: true },
  { name: 'weather', infoId: TABS.weather },
  { name: 'weather-diary-create', infoId: TABS.weather, open: (page) => page.getByText('选择该模板').click(), dialog: true },
  { name: 'weather-wall', infoId: WEATHER_PAGES.wall, seed: { module304_diaryList: DIARY } },
  { name: 'weather-wall-marked', infoId: WEATHER_PAGES.wall, seed: { module304_diaryList: DIARY }, open: longPress('[data-testid="diary-text"]') },
  { name: 'weather-wall-detail', infoId: WEATHER_PAGES.wall, seed: { module304_diaryList: DIARY }, open: tap(/今天多云/), dialog: true },
  { name: 'weather-records', infoId: WEATHER_PAGES.records, seed: { module306_recordList: RECORDS } },
  { name: 'weather-records-marked', infoId: WEATHER_PAGES.records, seed: { module306_recordList: RECORDS }, open: longPress('[data-testid="record-item"]') },
  { name: 'weather-records-add', infoId: WEATHER_PAGES.records, open: tap('新建时光记录'), dialog: true },
  { name: 'health', infoId: TABS.health },
  { name: 'health-sport-running', infoId: TABS.health, open: tap('开始') },
  { name: 'health-weight-today', infoId: TABS.health, open: tap(/今日体重/), dialog: true },
  { name: 'health-weight-plan', infoId: TABS.health, open: tap('管理计划'), dialog: true },
  { name: 'health-log', infoId: STYLE1_PAGE, seed: { module58_data: LOG } },
  { name: 'health-log-record', infoId: STYLE1_PAGE, open: tap('记录'), dialog: true },
  { name: 'mine', infoId: TABS.mine },
  { name: 'mine-layouts', infoId: 'test-mine-layouts' },
  { name: 'mine-logout-confirm', infoId: 'test-mine-layouts', open: tap('退出登陆'), dialog: true },
];

/**
 * Everything is set on the context before any page exists, so a page's first load already runs
 * with the emulator, the text size and the seed. Callers own the returned context and close it.
 */
async function phone(large: boolean, seed?: Record<string, string>): Promise<BrowserContext> {
  const context = await newPhone();
  await addHostEmulator(context);
  if (large) await largeText(context);
  if (seed) await seedWhereMissing(context, seed);
  return context;
}

/** A page of a phone with text at 100 % (see phone), opened at a tab once the network has gone quiet. */
async function openTab(infoId: string, seed?: Record<string, string>): Promise<PhonePage> {
  const context = await phone(false, seed);
  const page = await context.newPage();
  // Listening has to start before goto, or errors thrown during the first load would be missed.
  const errors = pageErrors(page);
  await page.goto(pagePath(infoId));
  await page.waitForLoadState('networkidle');
  return { context, page, errors };
}

/** Opens the state and waits until its screen or dialog has come to rest. */
async function visit(context: BrowserContext, state: State): Promise<{ page: Page; root: string; errors: Error[] }> {
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(pagePath(state.infoId));
  await page.waitForLoadState('networkidle');
  // The returned root is a selector for the later checks. Only a state that leaves a dialog open
  // narrows it to that dialog; the two early returns keep the whole body.
  if (!state.open) return { page, root: 'body', errors };
  await state.open(page);
  if (!state.dialog) return { page, root: 'body', errors };
  // More than one layer can match, and waitFor on a locator with several matches throws, so the
  // last one in the page is taken.
  await page.locator(DIALOG).last().waitFor();
  // Sizes and positions measured while a layer is still moving would not be its final ones, so the
  // checks start after this.
  await page.waitForFunction(DIALOG_AT_REST);
  return { page, root: DIALOG, errors };
}

describe('every tab, screen and dialog', () => {
  it.each(STATES)('$name: no serious finding, targets a finger can hit, every text inside its box at both text sizes', async (state) => {
    // Text size and seed belong to the context, so each size gets a fresh one; whatever the
    // opening step changed at normal size is gone before the large run.
    for (const large of [false, true]) {
      const context = await phone(large, state.seed);
      const { page, root, errors } = await visit(context, state);
      const findings = await seriousFindings(page);
      const small = await smallTargets(page, root);
      const problems = await textOutOfBox(page, root);
      // Comparing all results in one object makes a failure show the three lists together, along
      // with the text size they came from.
      expect({ large, findings, small, problems }).toEqual({ large, findings: [], small: [], problems: [] });
      // The picture is taken at the large size only, and after the comparison, so a state that
      // fails above leaves none for that run.
      if (large) await screenshot(page, `a11y-${state.name}-200-360`, !state.dialog);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});

/** Whether focus is inside the open dialog. */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]:not([aria-hidden="true"])')));

/** Records every text a live region of the page takes on, from now on. */
async function recordTold(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on window because the observer here and the reader returned below run in
  // separate evaluate calls. It belongs to this document: a navigation would lose it.
  await page.evaluate(() => {
    const told: string[] = [];
    (window as unknown as { __told: string[] }).__told = told;
    const LIVE = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]';
    // Changes arrive in batches. Collecting regions in a set means a message that replaces several
    // nodes of one region in one go counts as one text, not several.
    new MutationObserver((changes) => {
      const regions = new Set<Element>();
      for (const change of changes) {
        // A characterData change has a text node as its target, and text nodes have no closest, so
        // the search starts from the parent element.
        const node = change.target instanceof Element ? change.target : change.target.parentElement;
        const region = node?.closest(LIVE);
        if (region) regions.add(region);
      }
      // Stores the region's whole text after the batch, not just the part that changed.
      regions.forEach((region) => told.push(region.textContent ?? ''));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // A region that is emptied records an empty text; those are dropped, so clearing a message
  // doesn't count as telling one.
  return () => page.evaluate(() => (window as unknown as { __told: string[] }).__told.filter((text) => text !== ''));
}

describe('dialogs and screens are modal', () => {
  it.each([
    { kind: 'our dialog', infoId: TABS.health, opener: /今日体重/, close: '关闭' },
    { kind: 'our screen', infoId: WEATHER_PAGES.records, opener: '新建时光记录', close: '返回' },
    { kind: "the kit's panel", infoId: TABS.focus, opener: '开始专注', close: '关闭' },
    { kind: "the kit's confirmation", infoId: 'test-mine-layouts', opener: '退出登陆', close: '取消' },
    { kind: 'the diary detail', infoId: WEATHER_PAGES.wall, opener: /今天多云/, close: '返回', seed: { module304_diaryList: DIARY } },
  ])('$kind: focus moves in, stays in, the page behind is out of reach, and focus goes back', async ({ infoId, opener, close, seed }) => {
    const { context, page, errors } = await openTab(infoId, seed);
    // A locator searches anew on each use, and a role search skips elements hidden from screen
    // readers. The same query therefore finds nothing while the page behind is hidden and finds
    // the button again once the layer closes.
    const button = page.locator('main').getByRole('button', { name: opener }).first();
    // Opening by keyboard makes sure the opener holds focus, which gives the closing check a
    // definite place to expect it back.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusInDialog(page), { timeout: 5000 }).toBe(true);
    // the opener and every other control behind are gone from what a screen reader reaches
    await expect.poll(() => page.locator('main').getByRole('button', { name: opener }).count()).toBe(0);
    // Accepts two arrangements: main lies inside a hidden part of the page, or the dialog itself
    // sits within main.
    expect(await page.locator('main').evaluate((main) => main.closest('[aria-hidden="true"]') !== null || main.querySelector('[role="dialog"]:not([aria-hidden="true"])') !== null)).toBe(true);
    // The pattern is Tab, Tab, Shift+Tab, four times over: eight steps forward and four back, so
    // focus is tried in both directions at each pass.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInDialog(page)).toBe(true);
    }
    await page.locator(DIALOG).last().getByRole('button', { name: close, exact: true }).last().click();
    // Polled because focus may return only after the layer has finished closing.
    await expect.poll(() => button.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await page.locator('main').getByRole('button', { name: opener }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** What a screen reader reaches outside the open dialog: every text and named control not hidden from it. */
const reachableBehind = (page: Page) =>
  page.evaluate(() => {
    // If no dialog is open, nothing is left out on its account and the whole page counts as
    // reached.
    const dialog = document.querySelector('[role="dialog"]:not([aria-hidden="true"])');
    const reached: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node instanceof Element ? node : node.parentElement;
      // closest also tests the element itself, so one hidden ancestor or the node's own attribute
      // is enough to skip it.
      if (!element || dialog?.contains(element) || element.closest('[aria-hidden="true"], [inert], script, style, noscript')) continue;
      // Elements add only their aria-label, text nodes their trimmed text. A button labelled A
      // around the text B gives both A and B, while an unlabelled wrapper adds nothing.
      const said = node instanceof Element ? node.getAttribute('aria-label') : node.textContent?.trim();
      if (said) reached.push(said);
    }
    return reached;
  });

describe('a running countdown', () => {
  it('the focus screen keeps focus on its controls and nothing of the page behind is reachable', async () => {
    const { context, page } = await openTab(TABS.focus);
    await focusRunning(page);
    await page.getByRole('timer').waitFor();
    // the start button is gone: focus goes to the one that takes its place, not to the page
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('暂停');
    expect(await focusInDialog(page)).toBe(true);
    expect(await reachableBehind(page)).toEqual([]);
    // Enter acts on whatever has focus, so the label changing from 暂停 to 继续 shows both that the
    // button works by keyboard and that focus stayed on it.
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('继续');
    await context.close();
  });
});

describe('messages and timers', () => {
  it("every toast is told through the page's one polite status region", async () => {
    const { context, page } = await openTab(TABS.focus);
    const region = page.locator('#page-status');
    expect(await region.evaluate((element) => [element.getAttribute('role'), element.getAttribute('aria-live')])).toEqual(['status', 'polite']);

    // the kit's toast, drawn in a layer hidden from screen readers
    await tap('添加')(page);
    // Saves straight after opening, with nothing filled in, which is what brings up the kit's
    // toast.
    await page.locator(DIALOG).getByRole('button', { name: '保存' }).click();
    await page.locator('.adm-toast-main').waitFor();
    expect(await page.locator('.adm-toast-mask').getAttribute('aria-hidden')).toBe('true');
    const kitText = (await page.locator('.adm-toast-main').innerText()).trim();
    expect((await region.innerText()).trim()).toBe(kitText);

    // the page-wide toast: its box stays out of the tree, its text goes to the region
    await page.evaluate(() => (window as unknown as { showToast: (request: { text: string[] }) => void }).showToast({ text: ['已完成', '专注1分钟'] }));
    // Runs of white space are reduced to one space, so the check doesn't depend on how the region
    // separates the two lines.
    expect((await region.innerText()).replace(/\s+/g, ' ').trim()).toBe('已完成 专注1分钟');
    expect(await page.locator('.page-toast-slot').getAttribute('aria-hidden')).toBe('true');
    // The role search leaves out hidden elements, so a count of one means neither toast box offers
    // a second status region.
    expect(await page.getByRole('status').count()).toBe(1);
    await context.close();
  });

  it.each([
    { timer: 'sport', infoId: TABS.health, start: '开始', told: /^开始倒计时\d\d:\d\d$/ },
    { timer: 'pomodoro', infoId: TABS.focus, start: '开始计时', told: /^开始第1轮专注$/ },
  ])('the $timer timer tells its start, then says nothing while it counts', async ({ infoId, start, told }) => {
    const { context, page } = await openTab(infoId);
    // Must be set up before the click; the start message would otherwise already be over.
    const heard = await recordTold(page);
    await page.locator('main').getByRole('button', { name: start, exact: true }).first().click();
    const clock = page.getByRole('timer').first();
    const first = await clock.innerText();
    // A changed reading proves the clock is counting. The further 1.5 seconds below give later
    // ticks time to reach a live region, if they did.
    await expect.poll(() => clock.innerText(), { timeout: 5000 }).not.toBe(first);
    await page.waitForTimeout(1500);
    expect(await clock.getAttribute('aria-live')).toBeNull();
    const said = await heard();
    // Exactly one text: none would mean the start was silent, and a second would mean something
    // more was told while counting.
    expect(said).toHaveLength(1);
    expect(said[0].trim()).toMatch(told);
    await context.close();
  });
});

describe('headings', () => {
  it.each([
    { tab: 'focus', infoId: TABS.focus, first: '🔍今天的你专注了吗', others: ['💭设定目标迈向成功', '今日目标'] },
    { tab: 'weather', infoId: TABS.weather, first: '24小时预报', others: ['天气日记'] },
    { tab: 'health', infoId: TABS.health, first: '🏋️体重管理计划', others: ['💪此刻动起来'] },
  ])('the $tab tab has one level-one heading, its first title; the other titles are level two', async ({ infoId, first, others }) => {
    const { context, page } = await openTab(infoId);
    // Comparing the whole list rejects a second level-one heading as well as a wrong one. It is
    // polled, so headings that arrive after loading are allowed for; the level-two list is then
    // read once, in page order.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual([first]);
    expect(await page.getByRole('heading', { level: 2 }).allInnerTexts()).toEqual(others);
    await context.close();
  });
});
