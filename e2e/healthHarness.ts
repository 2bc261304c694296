import type { Page } from 'playwright-core';
import { type PhonePage, pagePath, phonePage, seedOnFirstLoad } from './harness';
import { addHostEmulator } from './hostHarness';

export const STYLE1_PAGE = 'test-health-style1';

export interface OpenOptions {
  width?: number;
  /** The page's clock starts here. */
  time?: Date;
  /** With the host emulator injected. */
  host?: boolean;
  /** Local storage entries set before the page's own scripts, on first load only. */
  seed?: Record<string, string>;
}

/** A health page on a phone with a controlled clock. */
export async function openHealth(infoId: string, options: OpenOptions = {}): Promise<PhonePage> {
  const { context, page, errors } = await phonePage({
    width: options.width,
    prepare: async (phone) => {
      if (options.host) await addHostEmulator(phone);
      if (options.seed) await seedOnFirstLoad(phone, options.seed);
    },
  });
  await page.clock.install({ time: options.time ?? new Date(2024, 4, 21, 9, 0) });
  await page.goto(pagePath(infoId));
  await page.waitForLoadState('networkidle');
  return { context, page, errors };
}

/** A stored JSON value of the page's origin. */
export function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Types into the open dialog's field (or the named one) and taps its save button. */
export async function fillAndSave(page: Page, values: Record<string, string> | string, save = /保存/): Promise<void> {
  const dialog = page.getByRole('dialog');
  if (typeof values === 'string') await dialog.getByRole('textbox').fill(values);
  else for (const [label, value] of Object.entries(values)) await dialog.getByLabel(label).fill(value);
  await dialog.getByRole('button', { name: save }).click();
}
