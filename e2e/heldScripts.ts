import type { BrowserContext, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { pageErrors, pagePath } from './harness';

/** Whether React has taken the element over (hydrated it), by the fiber it hangs on it. */
export const hydrated = (page: Page) =>
  page.evaluate(() => {
    const card = document.querySelector('main [data-card-index] > *');
    return card !== null && Object.keys(card).some((key) => key.startsWith('__reactFiber'));
  });

/** Marks every element of the drawn cards, lets the page hydrate, and gives how many were marked and how many of those it still holds. */
export async function hydrateMarked(page: Page, hydrate: () => Promise<void>): Promise<{ marked: number; kept: number }> {
  const marked = await page.evaluate(() => {
    const nodes = [...document.querySelectorAll('main [data-card-index] *')];
    nodes.forEach((node) => node.setAttribute('data-before-hydration', ''));
    return nodes.length;
  });
  await hydrate();
  return { marked, kept: await page.evaluate(() => document.querySelectorAll('main [data-before-hydration]').length) };
}

export interface Held {
  page: Page;
  errors: Error[];
  /** Lets the framework's scripts come, and waits until the page has hydrated and settled. */
  hydrate: () => Promise<void>;
}

/** Opens a tab with the framework's scripts held back: what shows now is the page file and its inline scripts alone (the phone's copy, today's date). */
export async function openHeld(context: BrowserContext, infoId: string): Promise<Held> {
  const page = await context.newPage();
  const errors = pageErrors(page);
  const held: Route[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_next/static/chunks/**', async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  await page.goto(pagePath(infoId), { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__drawnFromCopy !== undefined);
  return {
    page,
    errors,
    hydrate: async () => {
      release();
      await expect.poll(() => hydrated(page), { timeout: 30_000 }).toBe(true);
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() => document.querySelector('main [data-pending], main [data-as-empty]') === null);
      expect(held.length).toBeGreaterThan(0);
    },
  };
}
