/*
 * Drives the weight and sport cards of the health pages in a real browser and checks both what is
 * drawn and what lands in local storage. Each test opens a fresh context through openHealth, so
 * storage starts empty unless a seed is given, and closes it at the end. Time is a test input:
 * runFor fires the page's timers for countdowns, toasts and closing dialogs, while setSystemTime
 * moves the date alone. The two weight layouts keep separate storage keys, and their tests check
 * that the other's key stays unset.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { TABS, TOASTS, screenshot, scrollsSideways } from './harness';
import { STYLE1_PAGE, fillAndSave, openHealth, stored } from './healthHarness';
import { fireHost, hostCalls } from './hostHarness';
import { cssAnimationsDone } from './heldClock';

/**
 * Months count from 0, so 4 is May. The two dates are consecutive local days, which is what makes
 * DAY2 add a second weight record and reset the sport counters.
 */
const DAY1 = new Date(2024, 4, 21, 9, 0);
const DAY2 = new Date(2024, 4, 22, 8, 30);

/**
 * Measured after layout and with fractions kept, so the ratio of two widths can be compared
 * closely.
 */
const widthOf = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().width);
const texts = (locator: Locator) => locator.allTextContents();
/**
 * Gives the `enable` argument of each back key call in the order they were made. The list grows
 * over the whole test, so an expected value has to hold the full history and not just the latest
 * change.
 */
const backKeyCalls = async (page: Page) =>
  (await hostCalls(page)).filter((call) => call.method === 'enableOnBackpressed').map((call) => call.args.enable);

describe('weight card, plan layout (health tab)', () => {
  it('records a weight twice on one day and once the next, edits the plan and keeps it all', async () => {
    const { context, page, errors } = await openHealth(TABS.health, { time: DAY1 });
    const latest = page.getByTestId('latest');
    const change = page.getByTestId('change');
    const distance = page.getByTestId('distance');
    const axis = page.locator('[class*="axis"] span');
    const bars = page.getByTestId('bars');

    // Opening the card already writes its empty state, with '-' standing where a plan weight has
    // not been set. The drawn '-斤' texts below go with that state.
    expect(await stored(page, 'module197_data')).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
    expect(await latest.textContent()).toBe('斤');
    expect(await change.textContent()).toBe('-斤');
    expect(await distance.textContent()).toBe('0斤');
    expect(await texts(axis)).toEqual(['0', '30', '60', '90', '110']);
    expect(await page.getByText('初始：-斤').count()).toBe(1);
    await screenshot(page, 'health-weight-style2-empty-360');

    const todayButton = page.getByRole('button', { name: /今日体重/ });
    await todayButton.click();
    // Each of these must be refused. '1e3' is the subtle one: JavaScript's Number would read it as
    // 1000, so the card has to judge the text itself and not merely whether it converts.
    for (const bad of ['', '-1', 'abc', '1e3']) {
      await fillAndSave(page, bad);
      await expect.poll(() => page.locator(TOASTS).getByText('🤨请完善内容').count()).toBe(1);
      // Three seconds of timers run between the tries, so the toast of one refusal is not taken
      // for that of the next.
      await page.clock.runFor(3000);
    }
    // After four refusals the same dialog is still open and nothing has reached the list, so the
    // valid weight below can be typed without opening it again.
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect((await stored<{ list: unknown[] }>(page, 'module197_data'))?.list).toEqual([]);

    await fillAndSave(page, '100');
    await expect.poll(() => page.locator(TOASTS).getByText('保存成功！').count()).toBe(1);
    await page.clock.runFor(600);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The second entry of the same day starts from an empty field and then replaces the first:
    // after 100 and 60 only the 60 bar is left. This layout keeps one record per day.
    await todayButton.click();
    expect(await page.getByRole('dialog').getByRole('textbox').inputValue()).toBe('');
    await fillAndSave(page, '60');
    await page.clock.runFor(600);
    expect(await texts(bars.locator('[class*="barValue"]'))).toEqual(['60斤']);

    // The date changes under an open page without a reload and without firing timers, so the card
    // must read the day when it saves, not when it loads.
    await page.clock.setSystemTime(DAY2);
    await todayButton.click();
    await fillAndSave(page, '61.26');
    await page.clock.runFor(600);
    expect(await latest.textContent()).toBe('61.26斤');
    // 61.26 - 60 = 1.26, drawn with one decimal as 1.3, while the weights themselves keep their
    // two decimals.
    expect(await change.textContent()).toBe('1.3斤');
    expect(await change.getByRole('img').getAttribute('alt')).toBe('上升');
    // Bars run from the newest record to the oldest, the same order as the stored list.
    expect(await texts(bars.locator('[class*="barValue"]'))).toEqual(['61.26斤', '60斤']);
    expect(await texts(bars.locator('[class*="barDate"]'))).toEqual(['5/22', '5/21']);
    // The scale follows the records: four equal steps of 16 reach 64, just above the largest
    // weight of 61.26. The bar heights further down are measured against this 64.
    expect(await texts(axis)).toEqual(['0', '16', '32', '48', '64']);
    // A record without a plan counts as reached.
    expect(await distance.textContent()).toBe('已完成');

    await page.getByRole('button', { name: '管理计划' }).click();
    await page.clock.runFor(2000);
    await cssAnimationsDone(page); // the overlay fades in on real time
    await screenshot(page, 'health-weight-style2-plan-dialog-360', false);
    // A plan needs both weights. With the target blank the save is refused and the dialog stays
    // open, which lets the next call fill it again.
    await fillAndSave(page, { 初始体重: '71.26', 目标体重: '' });
    await expect.poll(() => page.locator(TOASTS).getByText('🤨请完善内容').count()).toBe(1);
    await fillAndSave(page, { 初始体重: '71.26', 目标体重: '51.26' });
    await page.clock.runFor(600);
    // What is left is the latest weight less the target: 61.26 - 51.26 = 10.
    expect(await distance.textContent()).toBe('10斤');
    const track = page.locator('[class*="track"]').first();
    const fill = track.locator('div');
    // Progress is the part of the planned loss already made: (71.26 - 61.26) / (71.26 - 51.26) =
    // 10 / 20, so half the track is filled. Comparing widths as a ratio keeps the check free of
    // the track's size in pixels.
    expect((await widthOf(fill)) / (await widthOf(track))).toBeCloseTo(0.5, 2);
    const heights = await bars.locator('[class*="barSlot"] > div').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    const slot = await bars.locator('[class*="barSlot"]').first().evaluate((el) => el.getBoundingClientRect().height);
    // Each bar fills its slot in proportion to the top of the axis: about 0.957 for 61.26 and
    // 0.938 for 60.
    expect(heights.map((h) => h / slot)).toEqual([expect.closeTo(61.26 / 64, 2), expect.closeTo(60 / 64, 2)]);

    // Plan weights are stored as the texts that were typed, record weights as numbers. A record's
    // date is local midnight in milliseconds, so the 9:00 and 8:30 of the entries are dropped.
    const saved = { initWeight: '71.26', targetWeight: '51.26', list: [{ value: 61.26, date: new Date(2024, 4, 22).getTime() }, { value: 60, date: new Date(2024, 4, 21).getTime() }] };
    expect(await stored(page, 'module197_data')).toEqual(saved);
    expect(await stored(page, 'module58_data')).toBeNull();
    // The reload shows that the card draws from storage alone, and the second comparison with
    // `saved` that loading does not rewrite the data.
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(await latest.textContent()).toBe('61.26斤');
    expect(await page.getByText('目标：51.26斤').count()).toBe(1);
    expect(await stored(page, 'module197_data')).toEqual(saved);
    await screenshot(page, 'health-weight-style2-records-360');
    expect(await scrollsSideways(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('weight card, log layout', () => {
  it('saves initial, target and current weights, closes on the back key and deletes with a confirmation', async () => {
    const { context, page, errors } = await openHealth(STYLE1_PAGE, { host: true, time: DAY1 });
    const dial = page.getByTestId('dial');
    // This layout's empty state uses the number 0 where the other uses '-'. With current and
    // target both 0 the goal already counts as reached, hence the congratulation on an empty card.
    expect(await stored(page, 'module58_data')).toEqual({ init: 0, target: 0, list: [] });
    expect(await dial.textContent()).toBe('0KG');
    expect(await page.getByText('恭喜达成目标').count()).toBe(1);
    expect(await page.getByTestId('difference').textContent()).toBe('0.00KG');
    expect(await page.getByText('暂时没有记录哦').count()).toBe(1);
    await screenshot(page, 'health-weight-style1-empty-360');

    await page.getByRole('button', { name: /编辑目标体重/ }).click();
    const field = page.getByRole('dialog').getByRole('textbox');
    // Keys are sent one by one so the field's own input handling runs. The letter empties the
    // field altogether; the 6 typed before it does not stay.
    await field.pressSequentially('6a');
    expect(await field.inputValue()).toBe('');
    // The anchored pattern accepts only a button named exactly 保存, since a click needs a single
    // match and the default pattern also takes names that merely contain the word.
    await fillAndSave(page, '60.5', /^保存$/);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Opening a dialog asks the host for the back key and closing it gives the key back, so one
    // dialog leaves one true and one false.
    await expect.poll(() => backKeyCalls(page)).toEqual([true, false]);

    await page.getByRole('button', { name: '记录' }).click();
    expect(await page.getByRole('dialog').getByText('当前体重').count()).toBe(1);
    await fillAndSave(page, '62', /^保存$/);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: '记录' }).click();
    await fillAndSave(page, '61.5', /^保存$/);
    expect(await dial.textContent()).toBe('61.50KG');
    expect(await page.getByText('还需努力').count()).toBe(1);
    expect(await page.getByTestId('difference').textContent()).toBe('1.00KG');
    // Both weights of the same day stay, newest first, unlike the plan layout. The difference
    // above is the latest one against the target: 61.5 - 60.5 = 1.00.
    expect(await texts(page.locator('li [class*="entryValue"]'))).toEqual(['61.50KG', '62.00KG']);
    expect(await page.locator('li').first().textContent()).toContain('2024/5/21');

    await page.getByRole('button', { name: /编辑初始体重/ }).click();
    await cssAnimationsDone(page); // the overlay fades in on real time
    await screenshot(page, 'health-weight-style1-dialog-360', false);
    // The host's back event closes the dialog without saving, which the untouched `init` of 0
    // confirms below.
    expect(await fireHost(page, 'onBackPressed')).toBe(true);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Four dialogs have been opened and closed by now: target, two records and initial weight.
    // That makes four true and false pairs, and the one closed by the back key gives the key back
    // like the others.
    await expect.poll(() => backKeyCalls(page)).toEqual([true, false, true, false, true, false, true, false]);
    expect((await stored<{ init: unknown }>(page, 'module58_data'))?.init).toBe(0);
    await screenshot(page, 'health-weight-style1-records-360');

    // The locator is looked up anew at each call, so it hits whichever entry is first after the
    // previous deletion.
    const remove = () => page.getByRole('button', { name: '删除' }).first().click();
    await remove();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await page.locator('li').count()).toBe(2);
    // Cancelling left both entries, so the confirmed deletions must count down to 1 and then 0,
    // one entry for each.
    for (let left = 1; left >= 0; left -= 1) {
      await remove();
      await page.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => page.locator('li').count()).toBe(left);
    }
    expect(await page.getByText('暂时没有记录哦').count()).toBe(1);
    // Deleting records leaves the plan alone. The target typed as 60.5 is kept as the text
    // '60.50', while the initial weight, which was never saved, is still the number 0.
    expect(await stored(page, 'module58_data')).toEqual({ init: 0, target: '60.50', list: [] });
    expect(await stored(page, 'module197_data')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sport card', () => {
  it('runs a countdown to its end, keeps the count over a reload and starts from 0 the next day', async () => {
    const { context, page, errors } = await openHealth(TABS.health, { time: DAY1 });
    const jog = page.locator('section', { hasText: '慢跑' });
    await jog.getByRole('button', { name: '开始' }).click();
    // The countdown is ten minutes long, so one second in it reads 09:59.
    await page.clock.runFor(1000);
    expect(await jog.getByRole('timer').textContent()).toBe('倒计时09:59');
    expect(await jog.getByText('放弃会清空倒计时').count()).toBe(1);
    await page.clock.runFor(150_000);
    await jog.scrollIntoViewIfNeeded();
    await screenshot(page, 'health-sport-running-360', false);
    // Another exercise's button gives the running one up; nothing starts.
    await page.locator('section', { hasText: '游泳' }).getByRole('button').click();
    expect(await page.getByRole('timer').count()).toBe(0);

    // The abandoned run had about two and a half minutes behind it. The new one takes the full 600
    // seconds to reach 00:00, so nothing of the old one is carried over.
    await jog.getByRole('button', { name: '开始' }).click();
    await page.clock.runFor(600_000);
    expect(await jog.getByRole('timer').textContent()).toBe('倒计时00:00');
    // The timer still stands at 00:00 when the time is up. The completion is counted and the timer
    // removed shortly after, which these 800 ms cover.
    await page.clock.runFor(800);
    expect(await jog.getByText('累计完成1次').count()).toBe(1);
    expect(await page.getByRole('timer').count()).toBe(0);
    const record = await stored<{ key: string; list: { key: string; times: number }[] }>(page, 'module80_202211081037');
    // The record carries the card's key, and the first exercise's counter that key with a letter
    // added. All six exercises have a counter, including those not yet run.
    expect([record?.key, record?.list[0], record?.list.length]).toEqual(['202211081037', { key: '202211081037a', times: 1 }, 6]);
    expect(await page.evaluate(() => localStorage.getItem('module80_sportDate'))).toBe('20240521');

    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(await jog.getByText('累计完成1次').count()).toBe(1);

    // The day must change before the reload: the card then finds 20240521 stored on 22 May, shows
    // 0 again and stores the new date.
    await page.clock.setSystemTime(DAY2);
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(await jog.getByText('累计完成0次').count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('module80_sportDate'))).toBe('20240522');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('never lets exercises with a repeated or missing key share a counter', async () => {
    const { context, page, errors } = await openHealth(STYLE1_PAGE, { host: true });
    // An exercise without a key has a button, but tapping it starts no countdown.
    await page.locator('section', { hasText: '无标识' }).getByRole('button').click();
    expect(await page.getByRole('timer').count()).toBe(0);
    const first = page.locator('section', { hasText: '短跑' });
    await first.getByRole('button').click();
    // One minute of countdown, plus the 800 ms in which the completion is counted.
    await page.clock.runFor(60_800);
    expect(await first.getByText('累计完成1次').count()).toBe(1);
    expect(await page.locator('section', { hasText: '重复' }).getByText('累计完成0次').count()).toBe(1);
    const record = await stored<{ list: { key: string }[] }>(page, 'module80_202401010000');
    // A repeated key gets '#2' added, so the three counters have three different keys and
    // finishing the first exercise leaves the repeated one at 0.
    expect(record?.list.map((counter) => counter.key)).toEqual(['202401010000a', '202401010000a#2', '202401010000#2']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('health cards drawn', () => {
  // Nine daily records, newest first: from 118 on 21 May down in steps of 1.5 to 106 on 13 May.
  // That is enough bars to be wider than the card.
  const plan = JSON.stringify({
    initWeight: '130',
    targetWeight: '100',
    list: Array.from({ length: 9 }, (_, i) => ({ value: 118 - i * 1.5, date: new Date(2024, 4, 21 - i).getTime() })),
  });
  const log = JSON.stringify({ init: '70.00', target: '60.00', list: [{ time: '2024/5/21', value: '65.20', id: 2 }, { time: '2024/5/20', value: '66.00', id: 1 }] });
  // One seed serves both layouts, as each reads its own key.
  const seed = { module197_data: plan, module58_data: log };

  it('scrolls many bars inside the chart card, never the page', async () => {
    const { context, page, errors } = await openHealth(TABS.health, { seed });
    const bars = page.getByTestId('bars');
    // The row of bars must overflow its own box. Without this check the next one would also pass
    // with too few bars to overflow anything.
    expect(await bars.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect(await scrollsSideways(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws both layouts empty and with records, and a running countdown, at 720 wide', async () => {
    for (const [infoId, name] of [[TABS.health, 'style2'], [STYLE1_PAGE, 'style1']] as const) {
      // The empty and the filled card need a context each, because the seed is written on a tab's
      // first load only.
      const empty = await openHealth(infoId, { width: 720, host: true });
      await screenshot(empty.page, `health-weight-${name}-empty-720`);
      await empty.context.close();
      const { context, page, errors } = await openHealth(infoId, { width: 720, host: true, seed });
      expect(await scrollsSideways(page)).toBe(false);
      await screenshot(page, `health-weight-${name}-records-720`);
      expect(errors).toEqual([]);
      await context.close();
    }
    const { context, page } = await openHealth(TABS.health, { width: 720 });
    const jog = page.locator('section', { hasText: '慢跑' });
    await jog.getByRole('button').click();
    // 200 of the 600 seconds pass, so the picture shows a countdown well under way, near 06:40.
    await page.clock.runFor(200_000);
    await jog.scrollIntoViewIfNeeded();
    await screenshot(page, 'health-sport-running-720', false);
    await context.close();
  });
});
