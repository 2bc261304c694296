import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { TEST_DEVICES, type TestDevice } from '../dev/testDevices';
import { TABS, pagePath, phonePage, screenshot } from './harness';
import { addHostEmulator, type HostOptions } from './hostHarness';

const WEATHER = '/tool-flow-service/api/weather/';

interface Answered {
  path: string;
  sent: Record<string, unknown>;
  signatureD: unknown;
  status: number;
  /** The failure reply's reason, none for a success. */
  refusal: unknown;
}

/** Every weather request with what it carried and how the local server answered it. */
function answered(page: Page): Answered[] {
  const seen: Answered[] = [];
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith(WEATHER)) return;
    const request = response.request();
    const authorization = JSON.parse(request.headers().authorization ?? '{}') as Record<string, unknown>;
    const reply = (await response.json()) as { success?: unknown; msg?: unknown };
    const body = (request.postDataJSON() ?? {}) as { data?: Record<string, unknown> };
    seen.push({ path: pathname.slice(WEATHER.length), sent: body.data ?? {}, signatureD: authorization.signatureD, status: response.status(), refusal: reply.success === false ? reply.msg : undefined });
  });
  return seen;
}

async function openWeather(prepare: (context: BrowserContext) => Promise<void>, query = '') {
  const { context, page, errors } = await phonePage({ prepare });
  const answers = answered(page);
  await page.goto(pagePath(TABS.weather, query));
  await expect.poll(() => answers.length, { timeout: 15_000 }).toBe(4);
  return { context, page, errors, answers };
}

const cells = (page: Page) => page.getByTestId('hour-strip').locator('li');
const sealedId = (name: TestDevice['name'] | 'no') => TEST_DEVICES.find((one) => one.name === name)?.signatureD;

describe('the host emulator and the local configuration server', () => {
  it('npm start: the weather tab with ?host=emulator draws its 24 hours, every request accepted', async () => {
    const { context, page, errors, answers } = await openWeather(async () => undefined, 'host=emulator');
    await expect.poll(() => cells(page).count()).toBe(24);
    expect(answers.map((answer) => [answer.status, answer.signatureD])).toEqual(Array(4).fill([200, sealedId('emulator')]));
    await screenshot(page, 'emulator-weather-360', false);
    expect(errors).toEqual([]);
    await context.close();
  });

  // What the page signs with follows from the headers the host gives (or the debug headers
  // when it gives none); the server accepts what is signed over the device it names.
  const OPTIONS: [string, 200 | 401, TestDevice['name'] | 'no', HostOptions][] = [
    ['a host that comes after the page has read its headers', 200, 'debug', { lateMs: 5000 }],
    ['empty headers', 200, 'debug', { phead: '', adHead: '' }],
    ['an unreadable ad header', 200, 'emulator', { adHead: '[]' }],
    // the debug public header names its device, the emulator's ad header gives the id signed
    ['an empty public header beside a readable ad header', 401, 'debug', { phead: '' }],
    // no header at all: nothing to sign with
    ['an unreadable public header', 401, 'no', { phead: '{"prdid":' }],
  ];
  it.each(OPTIONS)('with %s the server answers %i to requests naming the %s device', async (_name, status, named, options) => {
    const { context, page, errors, answers } = await openWeather((c) => addHostEmulator(c, options));
    for (const answer of answers) {
      expect(answer.signatureD).toBe(sealedId(named));
      expect(answer.status).toBe(status);
      expect(answer.refusal).toBe(status === 200 ? undefined : 'bad signature');
    }
    if (status === 200) {
      await expect.poll(() => cells(page).count()).toBe(24);
    } else {
      // a failed city lookup still leads to the forecast and sun times, without a city
      const followers = answers.filter((answer) => ['getForecastWeatherBy24Hours', 'getSimpleRealTimeWeather'].includes(answer.path));
      expect(followers.map((answer) => answer.sent)).toEqual(Array(2).fill({ userIPLocation: true, phead: {} }));
      await page.waitForLoadState('networkidle');
      expect(await cells(page).count()).toBe(0);
      expect(await page.getByText('06:00').count()).toBe(1);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
