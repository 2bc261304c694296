/*
 * Checks the copy of a tab's drawn cards that is kept in localStorage: what it shows on the next
 * open, and what it must not run, block or reveal. Most tests take one path: seed a phone, let
 * openDrawn wait until the copy is written, leave the page, then use reopenHeld to look at the tab
 * before hydration and again after hydrate(). Pages of one browser context share storage, which is
 * how one open hands its copy to the next. Every test therefore makes its own context, and any
 * change to storage has to come between the two opens.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { TABS, TOASTS, newPhone, pagePath, storeFirst } from './harness';
import { hydrateMarked, hydrated, openHeld as reopenHeld } from './heldScripts';

const NOW = Date.now();
const GOALS = [{ name: '晨跑', notes: '五公里', time: NOW }];
const STORED: Record<string, unknown> = {
  module317_page_list: GOALS,
  module197_data: { initWeight: '130', targetWeight: '120', list: [{ date: NOW, value: 126 }] },
};
const copyItem = (infoId: string) => `drawnCopies:${pagePath(infoId)}`;

/** A phone whose storage holds a goal and a weight plan before its first open. */
async function seededPhone(): Promise<BrowserContext> {
  const context = await newPhone();
  // Has to come before the first page opens, so that the cards already find this data on their
  // first read.
  await storeFirst(context, STORED);
  return context;
}

/** Opens a tab and waits until every card is drawn with its data and the phone's copy of them is kept. */
async function openDrawn(context: BrowserContext, infoId: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(pagePath(infoId));
  // The first half matters: without it, a main with no card in it yet would have nothing pending
  // and pass at once.
  await page.waitForFunction(() => document.querySelector('main [data-card]') !== null && document.querySelector('main [data-pending], main [data-as-empty]') === null);
  // Drawn cards do not prove that the copy is written, so this waits for the item itself. Closing
  // the page earlier could leave the next open with nothing to show.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, copyItem(infoId));
  return page;
}

/** The page is hidden (the phone goes to another app): the copy is taken now. */
const hide = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('pagehide')));

/** The texts of the goals card's list, or 'pending' while it waits for its data. */
const goalsDrawn = (page: Page) =>
  page.evaluate(() => {
    const place = document.querySelector('main [data-card="module128"]');
    // An element marked data-as-empty counts as waiting only while its computed visibility is
    // hidden. An empty list that is really visible is reported as drawn.
    const hiddenEmpty = [...(place?.querySelectorAll('[data-as-empty]') ?? [])].some((element) => getComputedStyle(element).visibility === 'hidden');
    // A missing card also gives 'pending', so callers cannot tell the two apart.
    if (!place || place.querySelector('[data-pending]') || hiddenEmpty) return 'pending';
    return [...place.querySelectorAll('li, [role="listitem"], button')].map((item) => item.textContent ?? '').join('|');
  });

describe.each([
  ['focus', TABS.focus, ['晨跑', '今日有效番茄数 0 个']],
  ['health', TABS.health, ['初始：130斤', '目标：120斤']],
])('the %s tab opened again', (_, infoId, texts) => {
  it('shows its cards with their data before any script has run, and hydrates them where they stand', async () => {
    const context = await seededPhone();
    // Closing the page keeps the context, and with it the storage that the second open reads.
    await (await openDrawn(context, infoId)).close();

    const { page, errors, hydrate } = await reopenHeld(context, infoId);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    expect(await page.evaluate(() => document.querySelector('main [data-pending], main [data-as-empty]') === null)).toBe(true);
    for (const text of texts) expect(await page.locator('main').getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    // Proves that the texts found above came from the copy and not from a card that had already
    // hydrated.
    expect(await hydrated(page)).toBe(false);
    // every element of the copied cards marked, to see that hydration keeps them
    const { marked, kept } = await hydrateMarked(page, hydrate);
    expect(kept).toBe(marked);
    for (const text of texts) expect(await page.locator('main').getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe("what the phone's copy may never do", () => {
  it.each([
    ['a picture that fails', '<img src="/nowhere.png" onerror="window.__ran = true">'],
    ['an svg animation', '<svg><rect width="1" height="1"><animate attributeName="x" dur="1s" onbegin="window.__ran = true"></animate></rect></svg>'],
    ['a frame of its own', '<iframe srcdoc="<script>parent.__ran = true</script>"></iframe>'],
  ])('runs no code from its markup: %s', async (_, hostile) => {
    const context = await seededPhone();
    await (await openDrawn(context, TABS.focus)).close();
    // written by another page once the tab is left (leaving takes a copy again)
    const other = await context.newPage();
    // A script file of the same origin gives access to the same localStorage without running the
    // tab, whose own code could write the copy again.
    await other.goto('/js/rem.js');
    await other.evaluate(
      ({ key, markup }) => {
        // in front of every element the copy holds, as stored text
        const text = localStorage.getItem(key)!;
        // JSON.stringify escapes the quotes and slice drops the outer pair, so src="/nowhere.png"
        // goes in as src=\"/nowhere.png\" and the stored JSON text stays readable. Unescaped
        // quotes would break the item, and the test would pass without the markup ever being
        // drawn.
        localStorage.setItem(key, text.split('<div').join(`${JSON.stringify(markup).slice(1, -1)}<div`));
      },
      { key: copyItem(TABS.focus), markup: hostile },
    );
    await other.close();

    const { page, errors, hydrate } = await reopenHeld(context, TABS.focus);
    await hydrate();
    // Pictures and frames in the document finish or fail before the load event, so a handler that
    // could run has had its chance before __ran is read.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran ?? false)).toBe(false);
    expect(await page.locator('main iframe, main [onerror]').count()).toBe(0);
    // The card must still show its goal, so an empty page does not count as success.
    expect(await goalsDrawn(page)).toContain('晨跑');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('costs no save: with storage one copy short of full, the goal the user adds is saved', async () => {
    const context = await seededPhone();
    const page = await openDrawn(context, TABS.focus);
    const key = copyItem(TABS.focus);
    // storage filled to the last character, then as much room made as the copy takes and a few characters more
    const room = await page.evaluate((copyKey) => {
      const copy = localStorage.getItem(copyKey)!;
      // The copy goes first so that the fillers take its room too; what is freed afterwards is
      // then exactly the amount computed below.
      localStorage.removeItem(copyKey);
      let size = 1 << 22;
      let count = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`filler${count}`, 'x'.repeat(size));
          count += 1;
        } catch {
          // A size that no longer fits is halved, from 4,194,304 characters down to 1. When even
          // one character fails, the shift gives 0 and the loop ends with storage full.
          size >>= 1;
        }
      }
      // An item takes up its key as well as its value. With a key of 40 and a copy of 20,000
      // characters, room is 20,048.
      const room = copyKey.length + copy.length + 8;
      // filler0 is the first item that fitted and so the largest. Rewriting it shorter succeeds
      // even in full storage.
      localStorage.setItem('filler0', localStorage.getItem('filler0')!.slice(room));
      return room;
    }, key);
    await hide(page);
    // Makes sure the copy really took the freed room again. In the example above, key and copy
    // together must exceed 20,032 characters, so the copy may be at most 7 shorter than before.
    // Without this check the save below could succeed merely because room was left.
    expect((await page.evaluate((copyKey) => localStorage.getItem(copyKey)?.length ?? 0, key)) + key.length).toBeGreaterThan(room - 16);

    // The second goal needs more characters than are left over, so the save can succeed only if
    // something else gives up its room.
    await page.locator('main').getByRole('button', { name: '添加' }).click();
    await page.getByLabel('标题:').fill('读书');
    await page.getByLabel('内容:').fill('读完第三章');
    await page.getByRole('button', { name: '保存' }).click();
    await page.locator(TOASTS).getByText('保存成功').waitFor();
    // Reads storage itself, since the toast alone would not show that both goals were kept, in
    // order.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('module317_page_list')!).map((goal: { name: string }) => goal.name))).toEqual(['晨跑', '读书']);
    await context.close();
  });

  /** What another page of the phone does to the stored goals while the focus tab stays open. */
  const elsewhere: [string, (context: BrowserContext) => Promise<void>][] = [
    [
      'another page writes the goals',
      async (context) => {
        const other = await context.newPage();
        await other.goto('/js/rem.js');
        // Replaces the whole list, so the seeded goal is gone from storage while the open tab has
        // already drawn it.
        await other.evaluate(() => localStorage.setItem('module317_page_list', JSON.stringify([{ name: '游泳', notes: '一千米', time: 1 }])));
        await other.close();
      },
    ],
    [
      'another page clears storage',
      async (context) => {
        const other = await context.newPage();
        await other.goto('/js/rem.js');
        await other.evaluate(() => localStorage.clear());
        await other.close();
      },
    ],
    [
      'a second tab of the same page adds a goal',
      async (context) => {
        // Both tabs use the same copy item. The first one hides after this one has saved, so a
        // copy of its older list could be the last one written.
        const other = await openDrawn(context, TABS.focus);
        await other.locator('main').getByRole('button', { name: '添加' }).click();
        await other.getByLabel('标题:').fill('读书');
        await other.getByLabel('内容:').fill('读完第三章');
        await other.getByRole('button', { name: '保存' }).click();
        await other.locator(TOASTS).getByText('保存成功').waitFor();
      },
    ],
  ];
  it.each(elsewhere)('never shows old data when %s while the tab is open', async (_, change) => {
    const context = await seededPhone();
    const page = await openDrawn(context, TABS.focus);
    await change(context);
    await hide(page);
    await page.close();

    const { page: again, errors, hydrate } = await reopenHeld(context, TABS.focus);
    // Cleared storage gives null, which is read here as an empty list.
    const stored = () => again.evaluate(() => (JSON.parse(localStorage.getItem('module317_page_list') ?? '[]') as { name: string }[]).map((goal) => goal.name));
    const names = await stored();
    const before = await goalsDrawn(again);
    // Waiting is allowed, old data is not: whatever is drawn must name every stored goal, and may
    // name 晨跑 only if it is still stored. After a clear, names is empty and every() is true by
    // itself, so the second half does the checking.
    if (before !== 'pending') expect(names.every((name) => before.includes(name)) && (names.includes('晨跑') || !before.includes('晨跑'))).toBe(true);
    await hydrate();
    const after = await goalsDrawn(again);
    for (const name of names) expect(after).toContain(name);
    if (!names.includes('晨跑')) expect(after).not.toContain('晨跑');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks today, not yesterday, when midnight passes between the copy and hydration', async () => {
    const context = await seededPhone();
    // Tuesday 5 January, a minute to midnight
    await context.clock.setFixedTime(new Date(2027, 0, 5, 23, 59, 0));
    // The copy is taken with the clock fixed on the 5th, so that is the day it marks.
    await (await openDrawn(context, TABS.focus)).close();

    const { page, errors, hydrate } = await reopenHeld(context, TABS.focus);
    const marked = () => page.evaluate(() => document.querySelector('main [data-card="header20"] [aria-current]')?.textContent ?? '');
    expect(await marked()).toContain('5');
    // Moves the clock on by 90 seconds after the copy is on screen but before the card hydrates.
    await page.clock.setFixedTime(new Date(2027, 0, 6, 0, 0, 30));
    await hydrate();
    // Polled because the mark may move only some time after hydrate() has returned.
    await expect.poll(marked).toContain('6');
    expect(await marked()).not.toContain('5');
    expect(errors).toEqual([]);
    await context.close();
  });

  const openOver: [string, string, (page: Page) => Promise<void>][] = [
    [
      'the goals dialog with typed text',
      TABS.focus,
      async (page) => {
        await page.locator('main').getByRole('button', { name: '添加' }).click();
        await page.getByLabel('标题:').fill('未保存的目标');
      },
    ],
    ['the pomodoro settings sheet', TABS.focus, (page) => page.getByRole('button', { name: '设置' }).click()],
    [
      'a weight dialog with typed text',
      TABS.health,
      async (page) => {
        await page.getByRole('button', { name: /今日体重/ }).click();
        await page.getByRole('dialog').getByRole('textbox').first().fill('99.5');
      },
    ],
  ];
  it.each(openOver)('copies nothing open over the cards when the page hides: %s', async (_, infoId, open) => {
    const context = await seededPhone();
    const page = await openDrawn(context, infoId);
    await open(page);
    // Hiding the page before the dialog is up would let the test pass without checking anything.
    await page.getByRole('dialog').first().waitFor();
    await hide(page);
    const copy = await page.evaluate((key) => localStorage.getItem(key) ?? '', copyItem(infoId));
    // The optional backslash matches quotes escaped inside JSON text. The typed values are
    // searched for as well, in case they were copied without the dialog around them.
    expect(copy).not.toMatch(/role=\\?"dialog|aria-modal|未保存的目标|99\.5/);
    await page.close();

    const { page: again, errors, hydrate } = await reopenHeld(context, infoId);
    // Looked at before hydration, when what stands in main cannot yet have been corrected by the
    // cards.
    expect(await again.locator('main [role="dialog"], main input, main textarea').count()).toBe(0);
    await hydrate();
    expect(await again.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
