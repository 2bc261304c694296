import type { Page } from 'playwright-core';
import { FILLED_STORAGE } from './galleryFixture';
import { TABS } from './harness';
import { STYLE1_PAGE } from './healthHarness';
import { WEATHER_PAGES } from './weatherHarness';
import { runClockUntil } from './heldClock';
import { atRest } from './visualPhone';

/** One picture of the suite: a page, what is stored, and what is opened or started on it. */
export interface PictureState {
  name: string;
  infoId: string;
  seed?: Record<string, unknown>;
  /** Opens the screen or dialog, or starts something; the page itself when left out. */
  open?: (page: Page) => Promise<void>;
}


const DIALOG = '[role="dialog"]:not([aria-hidden="true"])';

/** A tap on a button of the page, then the dialog or screen it opens drawn (its code loaded in real time) and at rest. */
const tap =
  (name: string | RegExp, opens = true) =>
  async (page: Page) => {
    await page.locator('main').getByRole('button', { name }).first().click();
    if (opens) await runClockUntil(page, async () => (await page.locator(DIALOG).count()) > 0);
    await atRest(page);
  };

/** Holds a finger on the first element `selector` finds until its long press has fired, on the held clock. */
const longPress = (selector: string) => async (page: Page) => {
  const target = page.locator(selector).first();
  const box = await target.boundingBox();
  const at = { clientX: (box?.x ?? 0) + 10, clientY: (box?.y ?? 0) + 10, pointerType: 'touch', isPrimary: true };
  await target.dispatchEvent('pointerdown', at);
  await page.clock.runFor(800);
  await target.dispatchEvent('pointerup', at);
  await atRest(page);
};

/** Opens the focus screen and counts two minutes of its countdown. */
const focusRunning = async (page: Page) => {
  await tap('开始专注')(page);
  await page.locator(DIALOG).getByRole('button', { name: '开始专注' }).click();
  await page.clock.runFor(120_000);
  await atRest(page);
};

/** Starts the sport timer and counts a minute and a half. */
const sportRunning = async (page: Page) => {
  await tap('开始', false)(page);
  await page.clock.runFor(90_000);
  await atRest(page);
};

const DIARY = { module304_diaryList: FILLED_STORAGE.module304_diaryList };
const RECORDS = { module306_recordList: FILLED_STORAGE.module306_recordList };
const LOG = { module58_data: FILLED_STORAGE.module58_data };

/** The tabs and the pages of the cards' other layouts, as they open. */
export const PAGES: PictureState[] = [
  { name: 'focus', infoId: TABS.focus },
  { name: 'weather', infoId: TABS.weather },
  { name: 'health', infoId: TABS.health },
  { name: 'mine', infoId: TABS.mine },
  { name: 'weather-wall', infoId: WEATHER_PAGES.wall, seed: DIARY },
  { name: 'weather-records', infoId: WEATHER_PAGES.records, seed: RECORDS },
  { name: 'health-log', infoId: STYLE1_PAGE, seed: LOG },
  { name: 'mine-layouts', infoId: 'test-mine-layouts' },
];

/** The secondary screens and dialogs, and the states things running or pressed put a card in. */
export const SCREENS: PictureState[] = [
  { name: 'focus-countdown', infoId: TABS.focus, open: tap('开始专注') },
  { name: 'focus-countdown-running', infoId: TABS.focus, open: focusRunning },
  { name: 'focus-pomodoro-settings', infoId: TABS.focus, open: tap('设置') },
  { name: 'focus-goal-add', infoId: TABS.focus, open: tap('添加') },
  { name: 'weather-diary-create', infoId: TABS.weather, open: tap('选择该模板') },
  { name: 'weather-wall-marked', infoId: WEATHER_PAGES.wall, seed: DIARY, open: longPress('[data-testid="diary-text"]') },
  { name: 'weather-wall-detail', infoId: WEATHER_PAGES.wall, seed: DIARY, open: tap(/午后下了一场雨/) },
  { name: 'weather-records-marked', infoId: WEATHER_PAGES.records, seed: RECORDS, open: longPress('[data-testid="record-item"]') },
  { name: 'weather-records-add', infoId: WEATHER_PAGES.records, open: tap('新建时光记录') },
  { name: 'health-sport-running', infoId: TABS.health, open: sportRunning },
  { name: 'health-weight-today', infoId: TABS.health, open: tap(/今日体重/) },
  { name: 'health-weight-plan', infoId: TABS.health, open: tap('管理计划') },
  { name: 'health-log-record', infoId: STYLE1_PAGE, open: tap('记录') },
  { name: 'mine-logout-confirm', infoId: 'test-mine-layouts', open: tap('退出登陆') },
];
