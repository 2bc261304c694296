/*
 * Brings pages into a list of states on Chrome 64 and holds each to the same three rules: axe has
 * no serious finding, controls take a finger over at least 44 × 44 px, and wheel rows next to the
 * chosen one are whole. An entry names a path, the storage to seed before the page first loads,
 * and the step that leads into the state. The test body then goes through a fixed order: seed,
 * open, wait for stillness, enter the state, check focus, run axe, measure, take a screenshot.
 * Code for the page travels as strings, so it has to stay in syntax this engine can parse.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { AXE_TAGS, DIALOG_AT_REST, NOT_OURS, serious, type Finding } from './a11yHarness';
import type { EnginePage } from './engines/enginePage';
import { engineForTests } from './engines/engineForTests';
import { TABS, pagePath } from './harness';
import { STYLE1_PAGE } from './healthHarness';
import { WEATHER_PAGES } from './weatherHarness';

/**
 * The library's source is read as text because it is evaluated inside the page, not imported here.
 * An ES module has no require of its own, so one is made to find the file in the installed
 * package.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const DIARY = [{ id: 1700000000000, content: '今天多云，出门散步', tagId: 2, bgId: 2, date: 1700000000000 }];
/**
 * thingDate falls on a whole UTC day, 80,000 seconds before the moment used as the id.
 */
const RECORDS = [{ id: 1700000000000, name: '搬家', thingDate: 1699920000000, tagId: 1 }];
const LOG = { init: '70.00', target: '60.00', list: [{ time: '2023/11/15', value: '65.50', id: 1700000000000 }] };
/**
 * Keeps a selector inside the popup: the button 开始专注 exists both there and in the page's main
 * part.
 */
const popup = '.adm-popup-body';

/**
 * In the page, in the syntax Chrome 64 knows: controls that take taps on less than 44 × 44
 * CSS px (measured by where a tap lands along the lines through the control's centre), and
 * wheel rows next to the chosen one that are not whole inside their wheel.
 */
const PROBLEMS = `(function () {
  var problems = [];
  var controls = document.querySelectorAll('button, a[href], [role="button"], [role="switch"], [role="radio"], [role="link"]');
  Array.prototype.forEach.call(controls, function (control) {
    if (control.closest('[aria-hidden="true"]')) return;
    for (var up = control; up; up = up.parentElement) {
      var style = getComputedStyle(up);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return;
    }
    if (getComputedStyle(control).pointerEvents === 'none' || !control.getClientRects().length) return;
    var before = control.getBoundingClientRect();
    if (before.width <= 1 && before.height <= 1) return;
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    var rect = control.getBoundingClientRect();
    var x = (rect.left + rect.right) / 2, y = (rect.top + rect.bottom) / 2;
    function lands(px, py) { return control.contains(document.elementFromPoint(px, py)); }
    function reach(step) { var d = 0; while (d < 40 && step(d + 1)) d += 1; return d; }
    var hit = lands(x, y);
    var width = hit ? reach(function (d) { return lands(x - d, y); }) + reach(function (d) { return lands(x + d, y); }) + 1 : 0;
    var height = hit ? reach(function (d) { return lands(x, y - d); }) + reach(function (d) { return lands(x, y + d); }) + 1 : 0;
    if (width < 44 || height < 44) problems.push('small: ' + (control.getAttribute('aria-label') || control.textContent.trim()) + ' ' + width + '×' + height);
  });
  window.scrollTo(0, 0);
  Array.prototype.forEach.call(document.querySelectorAll('.adm-picker-view-column'), function (column) {
    var frame = column.closest('.adm-picker-view').getBoundingClientRect();
    var items = Array.prototype.slice.call(column.querySelectorAll('.adm-picker-view-column-item'));
    var chosen = items.findIndex(function (item) { return item.classList.contains('adm-picker-view-column-item-active'); });
    [items[chosen - 1], items[chosen], items[chosen + 1]].forEach(function (item) {
      if (!item || chosen < 0) return;
      var row = item.getBoundingClientRect();
      if (row.top < frame.top - 1.5 || row.bottom > frame.bottom + 1.5) problems.push('wheel row cut off: ' + item.textContent.trim());
    });
  });
  return problems;
})()`;

interface State {
  /**
   * Goes into the test title and the screenshot's file name, so two states with one name would
   * overwrite each other's picture.
   */
  name: string;
  path: string;
  /**
   * Local storage keys with their values before JSON encoding; when left out, no seeding page is
   * opened.
   */
  storage?: Record<string, unknown>;
  /** Brings the page into the state; the tab as drawn needs nothing. */
  open?: (page: EnginePage) => Promise<void>;
  /** The state is a screen that holds focus. */
  dialog?: boolean;
}

/** Holds a finger on the first element of `css` until its long press has marked it ("删除" shows). */
const longPress = (css: string) => async (page: EnginePage) => {
  // Builds the dispatching expression for one event type. The selector lands between single
  // quotes, so it may hold double quotes but no single ones. The event bubbles, so listeners on
  // ancestors hear it too.
  const touch = (type: string) => `(function () {
    var el = document.querySelector('${css}');
    var rect = el.getBoundingClientRect();
    el.dispatchEvent(new PointerEvent('${type}', { bubbles: true, clientX: rect.left + 10, clientY: rect.top + 10, pointerType: 'touch', isPrimary: true }));
    return true;
  })()`;
  // Down and up are sent apart, with the wait for the mark between them, so the press lasts as
  // long as the page needs instead of a guessed time. If the mark does not show, the wait throws
  // and the finger is not lifted.
  await page.evaluate(touch('pointerdown'));
  await page.waitForTarget({ css: 'main button', text: '删除' });
  await page.evaluate(touch('pointerup'));
};

const focusScreen = async (page: EnginePage) => {
  await page.click({ css: 'main button', text: '开始专注' });
  await page.waitForTarget({ css: `${popup} [aria-label]`, text: /当前选择的是：05/, hidden: true });
  // Needed here although the test waits for the same thing later: the running state presses a
  // button inside the screen straight after this returns.
  await page.waitFor<boolean>(DIALOG_AT_REST);
};

/**
 * Each entry becomes a test with a phone of its own, so neither the order nor the storage of one
 * affects another.
 */
const STATES: State[] = [
  { name: 'focus-countdown', path: pagePath(TABS.focus), open: focusScreen, dialog: true },
  {
    name: 'focus-countdown-running',
    path: pagePath(TABS.focus),
    open: async (page) => {
      await focusScreen(page);
      await page.click({ css: `${popup} button`, text: '开始专注' });
      // The time appears once the countdown has taken over from the picker, so axe does not
      // examine the screen before the change.
      await page.waitForTarget('[data-testid="focus-time"]');
    },
    dialog: true,
  },
  { name: 'weather-wall-marked', path: pagePath(WEATHER_PAGES.wall), storage: { module304_diaryList: DIARY }, open: longPress('[data-testid="diary-text"]') },
  {
    name: 'weather-wall-detail',
    path: pagePath(WEATHER_PAGES.wall),
    storage: { module304_diaryList: DIARY },
    open: async (page) => {
      await page.tap({ css: '[data-testid="diary-text"]' });
      await page.waitForTarget({ css: '[role="dialog"] textarea' });
    },
    dialog: true,
  },
  { name: 'weather-records-marked', path: pagePath(WEATHER_PAGES.records), storage: { module306_recordList: RECORDS }, open: longPress('[data-testid="record-item"]') },
  {
    name: 'weather-records-add',
    path: pagePath(WEATHER_PAGES.records),
    open: async (page) => {
      await page.click({ css: 'main button', text: '新建时光记录' });
      // Waits for a chosen row, because the wheel check skips a column that has none and would
      // pass without looking at it.
      await page.waitForTarget({ css: '[role="dialog"] .adm-picker-view-column-item-active' });
    },
    dialog: true,
  },
  { name: 'health', path: pagePath(TABS.health) },
  { name: 'health-sport-running', path: pagePath(TABS.health), open: (page) => page.click({ css: 'main button', text: '开始' }) },
  { name: 'health-log', path: pagePath(STYLE1_PAGE), storage: { module58_data: LOG } },
];

describe('Chrome 64: the states large text and screen readers broke', () => {
  // Called inside the describe so that its launch and closing hooks belong to this group.
  const engine = engineForTests(64);

  it.each(STATES)('$name: no serious finding, targets a finger can hit, wheel rows whole', async (state) => {
    // An empty host object still installs the host emulator, with no options set; leaving host out
    // would mean no host.
    const phone = await engine.seededPhone({ host: {} }, state.storage);
    const page = await phone.newPage();
    await page.goto(state.path);
    await page.drawnAndStill();
    // The state is entered after the page has come to rest, so presses land where the target was
    // measured.
    await state.open?.(page);
    if (state.dialog) await page.waitFor<boolean>(DIALOG_AT_REST);
    if (state.dialog) {
      // this engine has no inert: focus must be moved into the screen and kept there by hand
      expect(await page.evaluate<boolean>('Boolean(document.activeElement && document.activeElement.closest(\'[role="dialog"]:not([aria-hidden="true"])\'))')).toBe(true);
    }
    // Defines axe as a global of this document; a navigation after this point would lose it.
    await page.evaluate(AXE);
    // Rules are picked by tag first, then the excluded ones are switched off by name: a list of a
    // and b becomes { a: { enabled: false }, b: { enabled: false } }.
    const options = JSON.stringify({ runOnly: { type: 'tag', values: AXE_TAGS }, rules: Object.fromEntries(NOT_OURS.map((rule) => [rule, { enabled: false }])) });
    // The promise is awaited in the page and its value comes back as JSON, so just the violations
    // are returned, not the whole result.
    const violations = await page.evaluate<Parameters<typeof serious>[0]>(`axe.run(document, ${options}).then(function (result) { return result.violations; })`);
    expect(serious(violations)).toEqual([] as Finding[]);
    // Comes after axe because measuring scrolls controls into view. Each direction is probed for
    // at most 40 px: a control reached 20 px to the left and 20 to the right counts as 20 + 20 + 1
    // = 41 wide and is reported.
    expect(await page.evaluate<string[]>(PROBLEMS)).toEqual([]);
    await page.screenshot(`engine-64-a11y-${state.name}`, false);
    // what the cards log is the engine suite's to check, tab by tab
    expect(page.errors).toEqual([]);
  });
});
