import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pagePath, phonePage, screenshot, scrollsSideways } from './harness';
import { WEATHER_PAGES, storedList, toastText } from './weatherHarness';

/** Waits until the page and its carousel have stopped scrolling: the same positions over ten frames. */
async function scrollStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const track = document.querySelector('[aria-label="选择模板"]');
        const where = () => `${window.scrollY}|${track?.scrollLeft}`;
        let last = where();
        let still = 0;
        const frame = () => {
          const now = where();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** A one-finger horizontal swipe through the browser's own touch input, then its snap played out. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 12, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await scrollStill(page);
}

interface Placement {
  /** Where each paper's centre sits, as a fraction of the carousel's width from its left edge. */
  centres: number[];
  /** How much of each paper shows inside the carousel, as a fraction of its own width. */
  shown: number[];
}

/** Where the two template papers sit inside the carousel. */
function placement(page: Page): Promise<Placement> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[role="group"][aria-label="选择模板"]')!.getBoundingClientRect();
    const papers = ['模板1', '模板2'].map((alt) => document.querySelector(`img[alt="${alt}"]`)!.getBoundingClientRect());
    return {
      centres: papers.map((p) => (p.left + p.width / 2 - carousel.left) / carousel.width),
      shown: papers.map((p) => Math.max(0, Math.min(p.right, carousel.right) - Math.max(p.left, carousel.left)) / p.width),
    };
  });
}

describe('template carousel of the diary composer', () => {
  it.each([360, 720])('at %d wide a swipe brings the next paper to the middle, neither end sticks, and the paper in focus is the one written on', async (width) => {
    const { context, page, errors } = await phonePage({ width });
    await page.goto(pagePath(WEATHER_PAGES.diary));
    const carousel = page.getByRole('group', { name: '选择模板' });
    await page.getByAltText('模板2').waitFor();
    // the page scrolls the carousel into view; scrolling to the paper itself would move the carousel too
    await page.evaluate(() => window.scrollTo(0, window.scrollY + document.querySelector('[aria-label="选择模板"]')!.getBoundingClientRect().top - 40));
    await scrollStill(page);
    const box = (await carousel.boundingBox())!;
    const y = box.y + 80;

    // The first paper starts in the middle, with the second peeking at the right.
    let at = await placement(page);
    expect(at.centres[0]).toBeCloseTo(0.5, 2);
    expect(at.shown[1]).toBeGreaterThan(0.1);
    expect(at.shown[1]).toBeLessThan(0.5);

    await swipe(page, box.x + box.width * 0.75, box.x + box.width * 0.3, y);
    at = await placement(page);
    expect(at.centres[1]).toBeCloseTo(0.5, 2);
    expect(at.shown[0]).toBeGreaterThan(0.1);
    expect(at.shown[0]).toBeLessThan(0.5);
    await screenshot(page, `weather-diary-carousel-swiped-${width}`, false);

    // Pushed past the last paper, the carousel settles back with it in the middle.
    await swipe(page, box.x + box.width * 0.75, box.x + box.width * 0.2, y);
    expect((await placement(page)).centres[1]).toBeCloseTo(0.5, 2);

    // Back to the first; pulled past it (by scrolling: a finger would go on into the test
    // browser's own back gesture), it stays in the middle too.
    await swipe(page, box.x + box.width * 0.3, box.x + box.width * 0.8, y);
    expect((await placement(page)).centres[0]).toBeCloseTo(0.5, 2);
    await carousel.evaluate((track) => track.scrollTo({ left: -200 }));
    await scrollStill(page);
    expect((await placement(page)).centres[0]).toBeCloseTo(0.5, 2);

    // On to the second again: the paper in focus when writing is the one written on.
    await swipe(page, box.x + box.width * 0.75, box.x + box.width * 0.3, y);
    expect((await placement(page)).centres[1]).toBeCloseTo(0.5, 2);

    expect(await scrollsSideways(page)).toBe(false);
    await page.getByText('选择该模板').click();
    await page.getByPlaceholder('请输入内容').fill('换一张纸');
    await page.getByText('保存日记').click();
    expect(await toastText(page)).toBe('保存成功');
    expect(await storedList(page, 'module304_diaryList')).toMatchObject([{ content: '换一张纸', tagId: 1, bgId: 2 }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
