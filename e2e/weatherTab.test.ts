/*
 * Drives the weather pages in a real browser against the local weather server, whose own reply
 * builders also supply the expected temperatures. Tests open a page through one shared helper that
 * records the weather requests, then poll until the cards have drawn, since loading the page does
 * not wait for its data. Stored entries, outages and the host emulator go into the browser context
 * before the page loads. Saving and deleting are checked both on screen and in local storage, and
 * the last group takes pictures of the layouts at two widths.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { customize, forecast24 } from '../dev/configServer/weather';
import { TABS, pagePath, phonePage, screenshot, scrollsSideways, seedOnFirstLoad } from './harness';
import { addHostEmulator, hostCalls } from './hostHarness';
import { WEATHER_PAGES, breakWeather, press, storedList, toastText, weatherCalls, type Outage } from './weatherHarness';

/**
 * Loads the page but does not wait for its cards, so callers wait for what they read. The caller
 * closes the returned context. `prepare` runs on the context before the page is loaded.
 */
async function open(infoId: string, width = 360, prepare?: (context: BrowserContext) => Promise<void>) {
  const { context, page, errors } = await phonePage({ width, prepare });
  // Recording starts before the page is loaded, so its first requests are in the list too. The
  // array keeps filling while the test runs.
  const calls = weatherCalls(page);
  await page.goto(pagePath(infoId));
  return { context, page, errors, calls };
}

/**
 * A locator finds its elements anew at each use, so polling its count sees cells that are drawn
 * later.
 */
const cells = (page: Page) => page.getByTestId('hour-strip').locator('li');
/**
 * Catches a missing or failed value that was printed as text instead of being replaced.
 */
const noBadText = (text: string) => expect(text).not.toMatch(/undefined|NaN|null/);

describe('24-hour forecast', () => {
  it('draws 24 cells from the server with signed requests in their order', async () => {
    const { context, page, errors, calls } = await open(TABS.weather);
    await expect.poll(() => cells(page).count()).toBe(24);
    // A call gets its status only when its response arrives, so the list is read once the network
    // is quiet.
    await page.waitForLoadState('networkidle');
    const expected = forecast24(new Date()).forecast24HourWeathers;
    const texts = await cells(page).allInnerTexts();
    expect(texts[0].split('\n')[0]).toBe('现在');
    texts.forEach((text, i) => {
      noBadText(text);
      // The strip cuts the fraction off towards zero: 21.7 shows as 21° and -3.6 as -3°. Layout 4
      // rounds instead.
      expect(text).toContain(`${Math.trunc(expected[i].temperature.value) || 0}°`);
    });
    // An outage leaves 06:00 in this place, as the outage test below checks.
    expect(await page.getByText('06:12').count()).toBe(1);
    // The city and the detailed forecast first; forecast and sun times follow the city.
    expect(calls.slice(0, 2).map((c) => c.path).sort()).toEqual(['getCityByIp', 'v2/getCustomizeWeather']);
    // The two requests of a pair may leave in either order, hence the sorting. Taking everything
    // from the third call on also fails the test if a fifth request is made.
    expect(calls.slice(2).map((c) => c.path).sort()).toEqual(['getForecastWeatherBy24Hours', 'getSimpleRealTimeWeather']);
    // Either request of the second pair may be at index 2, so the city has to be in whichever went
    // first.
    expect(calls[2].body.data).toMatchObject({ cityCode: '101010100', userIPLocation: true });
    for (const call of calls) {
      // The header is itself JSON. An absent one is read as an empty object, so the test fails on
      // the missing signature and not on parsing.
      expect(JSON.parse(call.authorization ?? '{}')).toHaveProperty('signature');
      expect(call.status).toBe(200);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['forecast2', 24, 24],
    ['forecast3', 24, 24],
  ] as const)('layout %s lays the curve over the 24 columns', async (name, columns, points) => {
    const { context, page, errors } = await open(WEATHER_PAGES[name]);
    await expect.poll(() => cells(page).count()).toBe(columns);
    const chart = page.getByTestId('hour-strip').locator('svg circle');
    expect(await chart.count()).toBe(points);
    const labels = await page.getByTestId('hour-strip').locator('svg text').allTextContents();
    // Whole degrees only: "-3°" passes, "21.5°" and "NaN°" do not.
    expect(labels.every((label) => /^-?\d+°$/.test(label))).toBe(true);
    const first = await cells(page).first().innerText();
    // Layout 2 names the current hour without a leading zero and with a space after the colon, as
    // in "9: 00"; layout 3 writes the word for now.
    expect(first).toContain(name === 'forecast2' ? `${new Date().getHours()}: 00` : '现在');
    // Point i sits over the centre of column i.
    const [circle, cell] = [await chart.first().boundingBox(), await cells(page).first().boundingBox()];
    // Half the width added to the left edge gives each centre. A circle at 20, 6 wide, has its
    // centre at 23; a cell at 0, 45 wide, at 22.5; the 0.5 px between them passes.
    expect(Math.abs(circle!.x + circle!.width / 2 - (cell!.x + cell!.width / 2))).toBeLessThan(1.5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('layout 4 draws the dated table of 25 columns with rounded temperatures', async () => {
    const { context, page, errors } = await open(WEATHER_PAGES.forecast4);
    const table = page.getByTestId('forecast-table');
    // Heading cells count towards the 25; the temperatures and hours below are read from the td
    // cells alone.
    await expect.poll(() => table.locator('tr').first().locator('th, td').count()).toBe(25);
    const now = new Date();
    const detail = customize(now).forecast24HourWeather.forecast24HourWeathers;
    const temps = await table.locator('tr').nth(1).locator('td').allInnerTexts();
    // Rounds halves away from zero: -2.5 gives -3, where Math.round alone would give -2. The `||
    // 0` turns the -0 that -0.4 leaves into a plain 0.
    expect(temps).toEqual(detail.map((d) => `${Math.sign(d.temperature) * Math.round(Math.abs(d.temperature)) || 0}°`));
    const hours = await table.locator('tr').first().locator('td').allInnerTexts();
    // The table starts one hour before the current one. Adding 23 avoids a negative number at
    // midnight: 0 gives 23, and 9 gives 32 % 24 = 8.
    expect(hours[0]).toBe(String((now.getHours() + 23) % 24));
    await expect.poll(() => table.locator('tr').nth(2).locator('circle').count()).toBe(24);
    noBadText(await table.innerText());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a layout number it does not know draws nothing, yet asks the server', async () => {
    const { context, page, calls } = await open(WEATHER_PAGES.odd);
    // A strip count of 0 would also hold on a page not drawn yet, so the records card's empty text
    // is awaited first.
    await page.getByText('暂无时光记录哦~').waitFor();
    await expect.poll(() => calls.length).toBe(4);
    expect(await page.getByTestId('hour-strip').count()).toBe(0);
    await context.close();
  });
});

describe('when the weather server lets us down', () => {
  // The first way aborts the connection; the second answers with status 200 and reports the
  // failure only in the body, so the page cannot go by the status alone.
  it.each<Outage>(['network', 'failure'])('a %s leaves an empty strip, default sun times and a working diary', async (outage) => {
    const { context, page, errors } = await open(WEATHER_PAGES.diary, 360, (c) => breakWeather(c, outage));
    await page.getByText('选择该模板').click();
    await page.getByPlaceholder('请输入内容').fill('停电也能写');
    await page.getByText('保存日记').click();
    expect(await toastText(page)).toBe('保存成功');
    await page.getByText('停电也能写').waitFor({ timeout: 3500 });
    expect(await cells(page).count()).toBe(0);
    expect(await page.getByText('06:00').count()).toBe(1);
    expect(await page.getByText('18:00').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a server that never answers times out and the records still work', async () => {
    const { context, page, errors } = await open(WEATHER_PAGES.records, 360, async (c) => {
      await breakWeather(c, 'silent');
      // This function runs inside the page before the page's own scripts and cannot reach the
      // test's variables, so the log hangs on `window`, where the poll below reads it.
      await c.addInitScript(() => {
        const logged: string[] = [];
        (window as unknown as { __errors: string[] }).__errors = logged;
        // The original is kept and still called, so each message reaches the console as well.
        const error = console.error.bind(console);
        console.error = (...args: unknown[]) => {
          logged.push(args.map(String).join(' '));
          error(...args);
        };
      });
    });
    await page.getByRole('button', { name: '新建时光记录' }).waitFor();
    // The request client's 10-second time-out ends every pending weather request.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __errors: string[] }).__errors.filter((line) => line.includes('request timeout')).length), { timeout: 15_000, interval: 1000 }).toBe(2);
    await page.getByRole('button', { name: '新建时光记录' }).click();
    await page.getByPlaceholder('输入事件名称').fill('无网之日');
    await page.getByText('保存', { exact: true }).click();
    expect(await toastText(page)).toBe('保存成功');
    // No date was picked, so the record counts from today. Reading the text needs exactly one
    // match, which also shows that a single record was added.
    expect(await page.getByTestId('record-item').innerText()).toBe('无网之日就是今天');
    expect(await cells(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('weather diary', () => {
  it('writes an entry, shows it on the wall, opens it, marks it and deletes it', async () => {
    const { context, page, errors } = await open(WEATHER_PAGES.diary, 360, (c) => addHostEmulator(c));
    await page.getByText('暂无数据哦~').waitFor();
    // This choice is what the stored tagId of 3 below comes from.
    await page.getByRole('radio', { name: '多云' }).click();
    await screenshot(page, 'weather-diary-composer-360');
    await page.getByText('选择该模板').click();
    // Nothing has been written yet, so this first save must be refused with a message.
    await page.getByText('保存日记').click();
    expect(await toastText(page)).toBe('输入不能为空哦~');
    // The outer spaces and the tags test two things: storage keeps the text as typed, and the wall
    // shows the tags as characters.
    await page.getByPlaceholder('请输入内容').fill('  今天<b>多云</b>  ');
    await screenshot(page, 'weather-diary-create-360', false);
    await page.getByText('保存日记').click();
    expect(await toastText(page)).toBe('保存成功');
    // the host's code comes on demand, so the jump may follow the toast
    await expect.poll(async () => (await hostCalls(page)).find((call) => call.method === 'launchVelmoSdkPage')?.args).toMatchObject({ type: 'ownerJumpProtocol', param: { type: 'MainPage', param: { tabName: 'weather' } } });
    const [entry] = (await storedList(page, 'module304_diaryList')) as Record<string, number | string>[];
    expect(entry).toMatchObject({ content: '  今天<b>多云</b>  ', tagId: 3, bgId: 1 });
    expect(entry.id).toBe(entry.date);
    // The id is the time of writing in milliseconds, cut to whole seconds.
    expect(Number(entry.id) % 1000).toBe(0);

    const text = page.getByTestId('diary-text');
    await text.waitFor({ timeout: 3500 });
    expect((await text.innerText()).trim()).toBe('今天<b>多云</b>');
    // Had the content been put in as HTML, there would be a b element here.
    expect(await text.locator('b').count()).toBe(0);
    await screenshot(page, 'weather-diary-wall-360');
    await text.click();
    await page.getByText('日记详情').waitFor();
    expect(await page.locator('textarea[readonly]').inputValue()).toBe('  今天<b>多云</b>  ');
    await page.getByRole('button', { name: '返回' }).last().click();
    // The detail screen has to be gone before the entry beneath it can be pressed.
    await page.getByText('日记详情').waitFor({ state: 'hidden' });

    const remove = page.getByRole('button', { name: '删除', exact: true });
    await press(page, text, remove);
    await remove.click();
    expect(await toastText(page)).toBe('删除成功');
    await page.getByText('暂无数据哦~').waitFor();
    expect(await storedList(page, 'module304_diaryList')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a short press opens nothing once moved, and a held press marks without opening', async () => {
    const entry = { id: 1700000000000, content: '旧日记', tagId: 2, bgId: 2, date: 1700000000000 };
    // Two entries are stored, so the check further down can tell that a held press marks one and
    // not both.
    const { context, page } = await open(WEATHER_PAGES.wall, 360, (c) => seedOnFirstLoad(c, { module304_diaryList: JSON.stringify([entry, { ...entry, id: 1700000001000, date: 1700000001000, content: '另一篇' }]) }));
    const first = page.getByTestId('diary-text').first();
    await first.waitFor();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The finger moves 30 px down while pressed, which has to cancel the long press.
    await page.mouse.move(box.x + 20, box.y + 40, { steps: 4 });
    // Nothing is meant to happen, so there is no change to wait for; the press is simply held on
    // for a fixed time.
    await page.waitForTimeout(700);
    await page.mouse.up();
    expect(await page.getByRole('button', { name: '删除', exact: true }).count()).toBe(0);
    expect(await page.getByText('日记详情').isVisible()).toBe(false);
    await press(page, first, page.getByRole('button', { name: '删除', exact: true }));
    expect(await page.getByRole('button', { name: '删除', exact: true }).count()).toBe(1);
    // Lifting the finger after a long press must not count as a tap that opens the entry.
    expect(await page.getByText('日记详情').isVisible()).toBe(false);
    await context.close();
  });
});

describe('time records', () => {
  it('adds a named date counted by calendar day, then deletes it', async () => {
    const yesterday = new Date();
    yesterday.setHours(0, 0, 0, 0);
    // Stepping the date back, rather than taking off 24 hours, stays on midnight when the clocks
    // change and crosses month ends.
    yesterday.setDate(yesterday.getDate() - 1);
    const old = { id: 1700000000000, name: '搬家', thingDate: yesterday.getTime(), date: 1700000000000, tagId: 5 };
    const { context, page, errors } = await open(WEATHER_PAGES.records, 360, (c) => seedOnFirstLoad(c, { module306_recordList: JSON.stringify([old]) }));
    await page.getByTestId('record-item').first().waitFor();
    // Calendar days are counted, not hours: yesterday's midnight is 24.5 hours ago at 00:30 and 47
    // hours ago at 23:00, and both read as one day.
    expect(await page.getByTestId('record-item').innerText()).toBe('搬家已经1天了');

    await page.getByRole('button', { name: '新建时光记录' }).click();
    await page.getByText('保存', { exact: true }).click();
    expect(await toastText(page)).toBe('事件名称不能为空哦~');
    // Fourteen characters go in and the field keeps the first twelve.
    await page.getByPlaceholder('输入事件名称').fill('一二三四五六七八九十十一十二');
    expect(await page.getByPlaceholder('输入事件名称').inputValue()).toBe('一二三四五六七八九十十一');
    await page.getByRole('radio', { name: '下雪' }).click();
    await screenshot(page, 'weather-records-add-360', false);
    await page.getByText('保存', { exact: true }).click();
    expect(await toastText(page)).toBe('保存成功');
    const items = page.getByTestId('record-item');
    await expect.poll(() => items.count()).toBe(2);
    expect(await items.first().innerText()).toBe('一二三四五六七八九十十一就是今天');
    // The new record is first in storage as it is on screen, ahead of the seeded one.
    const [saved] = (await storedList(page, 'module306_recordList')) as Record<string, number>[];
    // Worked out inside the page, so that midnight is taken in the browser's time zone and not the
    // test process's.
    const midnight = await page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime());
    expect(saved).toMatchObject({ thingDate: midnight, tagId: 6 });
    await screenshot(page, 'weather-records-360');

    const remove = page.getByText('删除', { exact: true });
    await press(page, items.first(), remove);
    await remove.click();
    expect(await toastText(page)).toBe('删除成功');
    await expect.poll(() => items.count()).toBe(1);
    // The seeded record is the one left, so the deletion hit the pressed item.
    expect(await items.first().innerText()).toBe('搬家已经1天了');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('screenshots', () => {
  const shots: [string, string][] = [
    ['weather-forecast1', TABS.weather],
    ['weather-forecast2', WEATHER_PAGES.forecast2],
    ['weather-forecast3', WEATHER_PAGES.forecast3],
    ['weather-forecast4', WEATHER_PAGES.forecast4],
    ['weather-diary', WEATHER_PAGES.diary],
    ['weather-records', WEATHER_PAGES.records],
  ];
  const entry = { id: 1700000000000, content: '晴空万里，出门散步。', tagId: 1, bgId: 1, date: 1700000000000 };
  // Six pages at two widths make twelve tests. The width is already in the title when the test is
  // declared, while %s is filled from each pair.
  for (const width of [360, 720]) {
    it.each(shots)(`%s at ${width} wide`, async (name, infoId) => {
      // Every page gets the same stored data, with one record date 40 days ahead and one in the
      // past.
      const { context, page, errors } = await open(infoId, width, (c) =>
        seedOnFirstLoad(c, {
          module304_diaryList: JSON.stringify([entry, { ...entry, id: 1700000001000, date: 1700000001000, tagId: 2, bgId: 2, content: '下雨了' }]),
          module306_recordList: JSON.stringify([{ id: 1, name: '生日', thingDate: Date.now() + 40 * 86_400_000, date: 1, tagId: 1 }, { id: 2, name: '入职', thingDate: 1600000000000, date: 2, tagId: 3 }]),
        }),
      );
      await page.waitForLoadState('networkidle');
      // A quiet network does not mean drawn cards, so the picture also waits until no card is
      // marked as pending or empty.
      await page.waitForFunction(() => document.querySelector('main [data-pending], main [data-as-empty]') === null);
      expect(await scrollsSideways(page)).toBe(false);
      await screenshot(page, `${name}-${width}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
