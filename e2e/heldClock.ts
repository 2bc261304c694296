import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * Resolves after two turns of the page's posted messages: the work a clock step set off that
 * the page posts for itself (React's scheduler) has run before the clock moves on again, so
 * the clock never runs ahead of the page on a busy machine.
 */
export function pageTurns(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let turns = 2;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          turns -= 1;
          if (turns > 0) channel.port2.postMessage(0);
          else resolve();
        };
        channel.port2.postMessage(0);
      }),
  );
}

/**
 * Moves a page's held clock on, 100 ms at a time, until `done` holds (checked first, so
 * nothing moves when it already does). For what waits on the page's timers or animation
 * frames; what arrives in real time (code, network) is waited for before, clock held.
 */
export async function runClockUntil(page: Page, done: () => Promise<boolean>, timeout = 30_000): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.runFor(100);
        await pageTurns(page);
        return done();
      },
      { timeout, interval: 20 },
    )
    .toBe(true);
}

/**
 * Runs the held clock until a kit sheet (popup panel) is drawn and its slide and its mask's
 * fade have come to rest where they stay, so a tap lands on the panel. The sheet's code
 * arrives in real time, and React reveals it on a timer of the held clock, so the clock
 * keeps moving until then: open a sheet before starting anything that counts on screen.
 */
export async function sheetAtRest(page: Page, panel: Locator): Promise<void> {
  await runClockUntil(page, async () =>
    (await panel.count()) > 0 &&
    panel.evaluate((body) => {
      const mask = body.parentElement?.querySelector('.adm-mask');
      const maskDone = !mask || getComputedStyle(mask).opacity === '1';
      return (body as HTMLElement).style.transform.startsWith('translate(0%') && maskDone;
    }),
  );
}

/** Runs the held clock until no kit sheet is left on the page (closed and slid out). */
export async function sheetsGone(page: Page): Promise<void> {
  await runClockUntil(page, async () => (await page.locator('.adm-popup-body').count()) === 0);
}

/** Waits until the page's CSS animations (which run on the browser's own time, not the held clock) have played to their end. */
export async function cssAnimationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ).then(() => undefined),
  );
}
