import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TABS, launchBrowser, newPhone, pageErrors, pagePath, screenshot } from './harness';
import { STYLE1_PAGE } from './healthHarness';
import { addHostEmulator } from './hostHarness';
import { WEATHER_PAGES } from './weatherHarness';
import { largeText, seriousFindings, textOutOfBox } from './a11yHarness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const DIARY = JSON.stringify([{ id: 1700000000000, content: '今天多云，出门散步', tagId: 2, bgId: 2, date: 1700000000000 }]);
const RECORDS = JSON.stringify([{ id: 1700000000000, name: '搬家', thingDate: 1699920000000, tagId: 1 }]);

/** The open layer a state is about: the kit's panel or dialog, or our own. */
const DIALOG = '[role="dialog"]:not([aria-hidden="true"])';

interface State {
  name: string;
  infoId: string;
  seed?: Record<string, string>;
  /** Opens the screen or dialog; a tab itself needs nothing. */
  open?: (page: Page) => Promise<void>;
}

const tap = (name: string | RegExp) => async (page: Page) => {
  await page.locator('main').getByRole('button', { name }).first().click();
};

const STATES: State[] = [
  { name: 'focus', infoId: TABS.focus },
  { name: 'focus-countdown', infoId: TABS.focus, open: tap('开始专注') },
  { name: 'focus-pomodoro-settings', infoId: TABS.focus, open: tap('设置') },
  { name: 'focus-goal-add', infoId: TABS.focus, open: tap('添加') },
  { name: 'weather', infoId: TABS.weather },
  { name: 'weather-diary-create', infoId: TABS.weather, open: (page) => page.getByText('选择该模板').click() },
  { name: 'weather-wall', infoId: WEATHER_PAGES.wall, seed: { module304_diaryList: DIARY } },
  { name: 'weather-wall-detail', infoId: WEATHER_PAGES.wall, seed: { module304_diaryList: DIARY }, open: tap(/今天多云/) },
  { name: 'weather-records', infoId: WEATHER_PAGES.records, seed: { module306_recordList: RECORDS } },
  { name: 'weather-records-add', infoId: WEATHER_PAGES.records, open: tap('新建时光记录') },
  { name: 'health', infoId: TABS.health },
  { name: 'health-weight-today', infoId: TABS.health, open: tap(/今日体重/) },
  { name: 'health-weight-plan', infoId: TABS.health, open: tap('管理计划') },
  { name: 'health-log', infoId: STYLE1_PAGE },
  { name: 'health-log-record', infoId: STYLE1_PAGE, open: tap('记录') },
  { name: 'mine', infoId: TABS.mine },
  { name: 'mine-layouts', infoId: 'test-mine-layouts' },
  { name: 'mine-logout-confirm', infoId: 'test-mine-layouts', open: tap('退出登陆') },
];

async function phone(large: boolean, seed?: Record<string, string>): Promise<BrowserContext> {
  const context = await newPhone(browser);
  await addHostEmulator(context);
  if (large) await largeText(context);
  if (seed) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, seed);
  }
  return context;
}

/** Opens the state and waits until its screen or dialog has come to rest. */
async function visit(context: BrowserContext, state: State): Promise<{ page: Page; root: string; errors: Error[] }> {
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(pagePath(state.infoId));
  await page.waitForLoadState('networkidle');
  if (!state.open) return { page, root: 'body', errors };
  await state.open(page);
  await page.locator(DIALOG).last().waitFor();
  // the kit's panels slide and our overlays fade in on real time
  await page.waitForTimeout(900);
  return { page, root: DIALOG, errors };
}

describe('every tab, screen and dialog', () => {
  it.each(STATES)('$name: no serious finding, every text inside its box at both text sizes', async (state) => {
    for (const large of process.env.A11Y_ONLY === 'normal' ? [false] : [false, true]) {
      const context = await phone(large, state.seed);
      const { page, root, errors } = await visit(context, state);
      if (process.env.A11Y_DEBUG) {
        const report = { state: state.name, large, findings: large ? [] : await seriousFindings(page), problems: await textOutOfBox(page, root), errors: errors.map(String) };
        console.log('A11Y ' + JSON.stringify(report));
        if (large) await screenshot(page, `a11y-${state.name}-200-360`, !state.open);
        await context.close();
        continue;
      }
      if (!large) expect(await seriousFindings(page)).toEqual([]);
      expect({ large, problems: await textOutOfBox(page, root) }).toEqual({ large, problems: [] });
      if (large) await screenshot(page, `a11y-${state.name}-200-360`, !state.open);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
