import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page, type PageScreenshotOptions } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { DRAWING_FLAGS } from './drawingFlags';
import { withTestFonts } from './fonts/testFonts';

export const TABS = {
  focus: 'ab61d0f13ddc2225bf030ca12cc5d693',
  weather: 'bcb6f2e1c35bf48cd34f1c796ce7acc6',
  health: 'd6654c30f5f5a981cdbdf092f4c91132',
  mine: '30007ff2c256df19116942bc03564004',
} as const;

export const SCREENSHOTS = path.resolve(import.meta.dirname, 'screenshots');

/** Chromium as the test runner found it, headless, with the phone's fonts and nothing reaching outside. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromePath'),
    headless: true,
    env: withTestFonts(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...DRAWING_FLAGS],
  });
}

let launched: Promise<Browser> | undefined;

/** The Chromium a test file's phones open in: launched for the first of them, closed once the file's tests are done. */
function fileBrowser(): Promise<Browser> {
  launched ??= launchBrowser();
  return launched;
}

afterAll(async () => {
  const browser = await launched?.catch(() => undefined);
  launched = undefined;
  await browser?.close();
});

/** A context of the file's Chromium with options of its own; a test of the phone wants newPhone. */
export async function newContext(options: BrowserContextOptions): Promise<BrowserContext> {
  return (await fileBrowser()).newContext(options);
}

/** React's word that hydration failed: 418 (what was drawn does not match), 423 (drawn again instead), 425 (a text differs). */
const HYDRATION_ERROR = /Minified React error #(418|423|425)\b|Hydration failed|didn't match the client|server rendered (HTML|text) didn't match/i;
const hydrationErrors: string[] = [];

/** Notes every hydration error on the context's pages; the test that sees one fails when it ends. */
export function failOnHydrationErrors(context: BrowserContext): BrowserContext {
  const watch = (page: Page) => {
    const note = (text: string) => {
      if (HYDRATION_ERROR.test(text)) hydrationErrors.push(`${page.url()}: ${text.split('\n')[0]}`);
    };
    page.on('console', (message) => note(message.text()));
    page.on('pageerror', (error) => note(`${error.message}\n${error.stack ?? ''}`));
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return context;
}

afterEach(() => {
  const seen = hydrationErrors.splice(0);
  if (seen.length > 0) throw new Error(`React could not hydrate the page file:\n${seen.join('\n')}`);
});

/** A phone-sized browsing context (360 wide unless said otherwise) on the local server. */
export async function newPhone(width = 360, height = 740): Promise<BrowserContext> {
  return failOnHydrationErrors(await newContext({
    baseURL: inject('origin'),
    viewport: { width, height },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    // no offline worker here, from this build or any other: pages come from the server as built
    serviceWorkers: 'block',
  }));
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** the page's uncaught errors */
  errors: Error[];
}

/**
 * A phone (see newPhone) with one page open, not yet at any address, its uncaught errors
 * collected; `prepare` sets the phone up before the page opens (host emulator, storage, routes).
 */
export async function phonePage({ width, prepare }: { width?: number; prepare?: (context: BrowserContext) => Promise<void> } = {}): Promise<PhonePage> {
  const context = await newPhone(width);
  await prepare?.(context);
  const page = await context.newPage();
  return { context, page, errors: pageErrors(page) };
}

/** Puts JSON values in the phone's storage from a plain file of the origin, so no card loads (and rewrites) them first. */
export async function storeFirst(context: BrowserContext, values: Record<string, unknown>): Promise<void> {
  const page = await context.newPage();
  await page.goto('/js/rem.js');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
  await page.close();
}

/** Puts values in storage before the page's own scripts run, on a tab's first load only: texts as they stand, anything else as JSON. */
export async function seedOnFirstLoad(context: BrowserContext, values: Record<string, unknown>): Promise<void> {
  await context.addInitScript((entries: Record<string, unknown>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }, values);
}

/** Puts texts in storage before the page's own scripts run, on every load, where their keys hold nothing yet. */
export async function seedWhereMissing(context: BrowserContext, values: Record<string, string>): Promise<void> {
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, values);
}

/** The address of a page record, with an optional query. */
export function pagePath(infoId: string, query = ''): string {
  return `/indexBuildLocal/${infoId}${query ? `?${query}` : ''}`;
}

/** Collects the page's uncaught errors so a test can require there were none. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Saves a screenshot under e2e/screenshots/<name>.png and gives the picture. */
export function screenshot(page: Page, name: string, fullPage = true, options: PageScreenshotOptions = {}): Promise<Buffer> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return page.screenshot({ ...options, path: path.join(SCREENSHOTS, `${name}.png`), fullPage });
}

/** True when the page can scroll sideways (it never should). */
export function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
}

/** The boxes toasts draw in; their texts are also told in the page's status region. */
export const TOASTS = '.page-toast-slot, .adm-toast-main, .dsb-toast';
