/*
 * Walks pages in a browser and checks the order, stored data and pixel geometry of the cards drawn
 * there. Each test takes its own page from phonePage, expects the errors list that came with it to
 * be empty after the walk, and then closes the context. The goals test is one long sequence in
 * which every step builds on the goals left by the one before. The layout test measures all cards
 * at once and then refers to them by their index in document order.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TABS, TOASTS, pagePath, phonePage, screenshot, scrollsSideways } from './harness';

const GOALS_KEY = 'module317_page_list';

/**
 * Gives the y of the first exact match, measured from the viewport, so two results compare only
 * while the page does not scroll in between. A text without a box throws with its name instead of
 * failing later on null.
 */
async function top(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box.y;
}

describe('focus page', () => {
  it('shows its two titles and the goals card in list order', async () => {
    const { context, page, errors } = await phonePage();
    await page.goto(pagePath(TABS.focus));
    await page.getByText('今日目标', { exact: true }).waitFor();
    const first = await top(page, '🔍今天的你专注了吗');
    const second = await top(page, '💭设定目标迈向成功');
    const goals = await top(page, '今日目标');
    expect(first).toBeLessThan(second);
    expect(second).toBeLessThan(goals);
    await expect(page.getByText('暂无数据~').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('goals card', () => {
  // Expects the dialog to be open already. It waits for the toast and then for the dialog to leave
  // the document, so the next step cannot click or fill the one that is closing.
  async function fillAndSave(page: Page, name: string, notes: string, toast: string) {
    await page.getByLabel('标题:').fill(name);
    await page.getByLabel('内容:').fill(notes);
    await page.getByRole('button', { name: '保存' }).click();
    await page.locator(TOASTS).getByText(toast).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  it('adds two goals, edits one, deletes one and keeps the rest across a reload', async () => {
    const { context, page, errors } = await phonePage();
    // Taken before the first save, as the lower bound for the stored time checked at the end.
    const started = Date.now();
    await page.goto(pagePath(TABS.focus));
    // Limited to main so a button of that name elsewhere does not match. The locator is resolved
    // anew on every click, so it serves both additions.
    const card = page.locator('main').getByRole('button', { name: '添加' });

    await card.click();
    await page.getByRole('heading', { name: '添加目标' }).waitFor();
    // Saving without a title must be refused and leave the dialog open: fillAndSave goes on in the
    // same dialog without opening it again.
    await page.getByRole('button', { name: '保存' }).click();
    await page.locator(TOASTS).getByText('请输入标题').waitFor();
    await fillAndSave(page, '读书', '读完第三章', '保存成功');
    await card.click();
    await fillAndSave(page, '跑步', '五公里', '保存成功');

    await page.getByRole('button', { name: '编辑目标 读书' }).click();
    await page.getByRole('heading', { name: '编辑目标' }).waitFor();
    expect(await page.getByLabel('标题:').inputValue()).toBe('读书');
    // the fields keep their own grey box and 1.5 root units over the control kit's later stylesheet
    const fieldLook = (label: string, control: string) =>
      page.getByLabel(label).evaluate((el, sel) => {
        // The background is read from the wrapper matching the selector, or from the field itself
        // if there is none; the font size is read from the field. 15px is 1.5 root units of 10
        // pixels.
        const box = el.closest(sel) ?? el;
        return [getComputedStyle(box).backgroundColor, getComputedStyle(el).fontSize];
      }, control);
    expect(await fieldLook('标题:', '.adm-input')).toEqual(['rgb(246, 246, 246)', '15px']);
    expect(await fieldLook('内容:', '.adm-text-area')).toEqual(['rgb(246, 246, 246)', '15px']);
    // four lines of content: the box grows to show them all
    await page.getByLabel('内容:').fill('第一行\n' + '很长的内容'.repeat(6));
    // scrollHeight exceeds clientHeight by whatever is cut off, so zero or less means no text is
    // hidden.
    expect(await page.getByLabel('内容:').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
    // The space after the title is deliberate: the stored JSON checked after the reload must still
    // contain it untrimmed.
    await fillAndSave(page, '读书 ', '读完第四章', '修改成功');

    await page.getByRole('button', { name: '编辑目标 跑步' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await page.locator(TOASTS).getByText('删除成功').waitFor();
    await screenshot(page, 'goals-after-walk-360');

    // The reload drops the page's memory, so the goals drawn next have to come from storage.
    await page.reload();
    const items = page.getByRole('button', { name: /^编辑目标/ });
    await items.first().waitFor();
    // evaluateAll does not wait for elements, hence the wait for the first item above. Comparing
    // the whole list also shows that the deleted goal stays gone.
    expect(await items.evaluateAll((els) => els.map((el) => el.textContent))).toEqual(['读书 读完第四章']);
    const raw = await page.evaluate((key) => localStorage.getItem(key), GOALS_KEY);
    // The time differs on every run, so it is masked here and checked against its bounds below.
    // Comparing the raw string also fixes the order of the fields and rules out extra ones.
    expect(raw?.replace(/"time":\d+/g, '"time":T')).toBe('[{"name":"读书 ","notes":"读完第四章","time":T}]');
    const [saved] = JSON.parse(raw ?? '[]') as { time: number }[];
    expect(saved.time).toBeGreaterThanOrEqual(started);
    expect(saved.time).toBeLessThanOrEqual(Date.now());
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('layout test page', () => {
  for (const width of [360, 720]) {
    it(`draws every card it knows at ${width} wide and names only the missing module`, async () => {
      const { context, page, errors } = await phonePage({ width });
      const consoleErrors: string[] = [];
      // Attached before the navigation so that messages logged during loading are caught too.
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await page.goto(pagePath('test-layout'));
      await page.getByText('浮动标题').waitFor();
      // each card draws in its own place; a place's held box is not a card
      const drawn = 'main > [data-card] > :not([data-placeholder])';
      // The indexes used below, up to 8, hold only once all ten cards are drawn.
      await page.waitForFunction((cards) => document.querySelectorAll(cards).length === 10, drawn);
      // One root unit is 10 pixels at 360 wide and 20 at 720, which tells sizes that scale from
      // fixed ones.
      const rem = width / 36;

      const boxes = await page.evaluate((cards) =>
        Array.from(document.querySelectorAll(cards)).map((el) => {
          const r = el.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height, bg: getComputedStyle(el).backgroundColor };
        }),
        drawn,
      );
      const main = await page.locator('main').boundingBox();
      // first spacing: a white band 12 CSS pixels high whatever the width
      expect(boxes[0]).toMatchObject({ height: 12, bg: 'rgb(255, 255, 255)' });
      // default title: layout 1, "标题" at 16 px, weight 500, #58585a; 3.2 root units high
      const defaultTitle = page.getByText('标题', { exact: true });
      expect(await defaultTitle.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight, getComputedStyle(el).color])).toEqual(['16px', '500', 'rgb(88, 88, 90)']);
      // 32 pixels at 360 wide and 64 at 720; a precision of 0 digits allows a difference below
      // half a pixel.
      expect(boxes[1].height).toBeCloseTo(3.2 * rem, 0);
      // centred title with a markup icon before it
      await page.locator('main svg').first().waitFor();
      const icon = await page.locator('main svg').first().boundingBox();
      const centred = await page.getByText('带图标的居中标题').boundingBox();
      if (!icon || !centred) throw new Error('centred title not drawn');
      expect(icon.x + icon.width).toBeLessThanOrEqual(centred.x);
      // Icon and text are centred as a pair: the icon's left edge and the text's right edge
      // average to the middle, 180 at 360 wide.
      expect((icon.x + centred.x + centred.width) / 2).toBeCloseTo(width / 2, 0);
      // underlined title at the right, its bar as wide as the text
      const underlined = await page.getByText('下划线标题').boundingBox();
      // The text ends 1.6 root units from the page's right edge, at 344 for 360 wide. A missing
      // box counts as 0 and fails.
      expect(Math.abs((underlined?.x ?? 0) + (underlined?.width ?? 0) - (width - 1.6 * rem))).toBeLessThan(2);
      // title picture w 200 design pixels
      const picture = await page.locator('main img').first().boundingBox();
      expect(picture?.width).toBeCloseTo(20 * rem, 0);
      // numeric-text type "1": a 60 px band; type 2 pulls the next flow card (the type-4 title) up 30 px
      expect(boxes[5]).toMatchObject({ height: 60, bg: 'rgb(204, 221, 238)' });
      expect(boxes[6].height).toBe(0);
      // Index 7 is skipped because the floating title takes no room in the flow.
      expect(boxes[8].top).toBeCloseTo(boxes[5].bottom - 30, 0);
      // type 4: only its background box, 3.2 root units high
      expect(boxes[8]).toMatchObject({ bg: 'rgb(221, 221, 221)' });
      expect(boxes[8].height).toBeCloseTo(3.2 * rem, 0);
      // floating title: 40 px below the content area's top, centred on the page
      expect(boxes[7].top - (main?.y ?? 0)).toBeCloseTo(40, 0);
      expect((boxes[7].left + boxes[7].right) / 2).toBeCloseTo(width / 2, 0);

      // The set lets the same message be logged more than once, but any other console error fails.
      expect(new Set(consoleErrors)).toEqual(new Set(['配置了没有的模块【module999】，请检查!!!']));
      expect(errors).toEqual([]);
      expect(await scrollsSideways(page)).toBe(false);
      await screenshot(page, `layout-cards-${width}`);
      await context.close();
    });
  }
});
