/*
 * Holds the server's authorization check against the headers AppInfo builds, first by calling
 * checkAuthorization directly, then through HTTP on a running server. One server is started before
 * the tests and closed after them, and AppInfo's fields are shared state too, so a test that
 * changes them has to put them back. Headers to be refused start from a freshly built one with a
 * member replaced. The HTTP tests use raw fetch where the status or envelope matters and the
 * pages' own request function where the unwrapped result does.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../../utils/host/appInfo';
import { adjustQueryParams, PAGE_CONFIG_PATH } from '../../utils/server/pageRecord';
import { createRequest, MethodType, pageRequestDeps } from '../../utils/server/request';
import { startServer, type RunningServer } from '../server';
import { deviceHeader, TEST_DEVICES } from '../testDevices';
import { checkAuthorization, expectedSignature, MAX_AGE_MS } from './auth';

const WEATHER = '/tool-flow-service/api/weather/';

let server: RunningServer;
let pagesDir: string;

beforeAll(async () => {
  // No host in this page: the identity comes from the debug headers.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The site directory is new and empty, while stored pages come from data/pages under the working
  // directory, so the tests depend on being run from the project root.
  server = await startServer(0, mkdtempSync(path.join(tmpdir(), 'site-')));
  pagesDir = path.join(process.cwd(), 'data', 'pages');
});
afterAll(async () => {
  // The console stays muted until the server has closed.
  await server.close();
  vi.restoreAllMocks();
});

/**
 * A function, so that each test signs at the moment it runs and the timestamp is fresh.
 */
const signed = () => AppInfo.getHeader().Authorization;

/**
 * Replaces members without signing again: a changed prdId or timestamp no longer fits the
 * signature that is carried over.
 */
function withMember(authorization: string, change: Record<string, unknown>): string {
  return JSON.stringify({ ...JSON.parse(authorization), ...change });
}

describe('checkAuthorization', () => {
  it('accepts the header AppInfo builds', () => {
    expect(checkAuthorization(signed())).toMatchObject({ ok: true });
  });

  // Each device is paired with its name because %s prints the first tuple element as the test
  // title.
  it.each(TEST_DEVICES.map((device) => [device.name, device] as const))('accepts the header AppInfo builds on the %s device', (_, device) => {
    const saved = { phead: AppInfo.phead, adHead: AppInfo.adHead, id: AppInfo.cacheDecryptAndroidId };
    try {
      AppInfo.getIns();
      AppInfo.phead = { prdid: '13600', ...deviceHeader(device) };
      AppInfo.adHead = deviceHeader(device);
      // An id cached under the previous header could otherwise be signed together with this
      // device's header.
      AppInfo.cacheDecryptAndroidId = undefined;
      expect(checkAuthorization(signed())).toMatchObject({ ok: true });
    } finally {
      // Restored in finally, so a failed expectation doesn't leave this device's header to the
      // tests that follow.
      AppInfo.phead = saved.phead;
      AppInfo.adHead = saved.adHead;
      AppInfo.cacheDecryptAndroidId = saved.id;
    }
  });

  it('accepts a header signed over a plain device id', () => {
    const timestamp = Date.now();
    const header = JSON.stringify({ prdId: '7', deviceId: 'dev-1', timestamp, signature: expectedSignature('7', 'dev-1', timestamp) });
    // The clock is passed in to hit the limit exactly: an age of MAX_AGE_MS is still accepted,
    // while the table below refuses one millisecond more.
    expect(checkAuthorization(header, timestamp + MAX_AGE_MS)).toMatchObject({ ok: true });
  });

  // The reasons pin the order of the checks. The stale rows also carry a signature that no longer
  // fits, yet report the timestamp, so age is judged before the signature; a shift of one second
  // stays within the window and fails on the signature instead. The future row adds a whole second
  // because time passing before the check shrinks its lead, whereas an old header only gets older.
  it.each([
    ['missing', () => undefined, 'missing Authorization'],
    ['not JSON', () => '{"prdId":', 'unreadable Authorization'],
    ['another product', () => withMember(signed(), { prdId: '99999' }), 'bad signature'],
    ['another signature', () => withMember(signed(), { signature: '0'.repeat(32) }), 'bad signature'],
    ['an unknown device', () => withMember(signed(), { signatureD: 'AAAA' }), 'bad signature'],
    ['a moved timestamp', () => withMember(signed(), { timestamp: Date.now() - 1000 }), 'bad signature'],
    ['older than 5 minutes', () => withMember(signed(), { timestamp: Date.now() - MAX_AGE_MS - 1 }), 'stale timestamp'],
    ['far in the future', () => withMember(signed(), { timestamp: Date.now() + MAX_AGE_MS + 1000 }), 'stale timestamp'],
    ['no timestamp', () => withMember(signed(), { timestamp: 'now' }), 'no timestamp'],
  ])('refuses a header %s', (_, header, reason) => {
    expect(checkAuthorization(header())).toEqual({ ok: false, reason });
  });
});

describe('the local server', () => {
  // base follows the spread so that it replaces the pages' own, and it reads the origin late
  // because the server starts only in beforeAll.
  const request = () => createRequest({ ...pageRequestDeps, base: () => server.origin });
  const raw = (pathname: string, init: RequestInit = {}) => fetch(server.origin + pathname, init);

  it('answers the weather endpoints to a signed request, in both envelope forms', async () => {
    const send = request();
    // The city code is found at the top level of the result, although the server nests it under
    // data: request has removed the envelope.
    const city = await send<{ cityCode: string }>({ url: `${WEATHER}getCityByIp` });
    expect(city).toMatchObject({ cityCode: '101010100' });
    const forecast = (await send({ url: `${WEATHER}getForecastWeatherBy24Hours`, data: { cityCode: '101010100', userIPLocation: true } })) as {
      forecast24HourWeathers: Record<string, Record<string, unknown>>[];
    };
    expect(forecast.forecast24HourWeathers).toHaveLength(24);
    for (const item of forecast.forecast24HourWeathers) {
      expect(typeof item.temperature.value).toBe('number');
      // The sky depends on the hour the test runs, so only the form of the code is checked.
      expect(item.skyconValue.skyconValue).toMatch(/^[A-Z_]+$/);
      expect(typeof item.skyconValue.skyconDesc).toBe('string');
      expect(typeof item.windDirection.avgDirection).toBe('string');
      // The text may be empty: the generator leaves the wind strength blank at hours 3, 10 and 17.
      expect(typeof item.windSpeed.avgSpeed).toBe('string');
      expect(typeof item.aqi.avgDesc).toBe('string');
    }
    expect(await send({ url: `${WEATHER}getSimpleRealTimeWeather` })).toMatchObject({ sunriseTime: '06:12', sunsetTime: '18:47' });
    const detailed = (await send({ url: `${WEATHER}v2/getCustomizeWeather`, data: { groupId: '1' } })) as {
      forecast24HourWeather: { forecast24HourWeathers: Record<string, unknown>[] };
    };
    expect(detailed.forecast24HourWeather.forecast24HourWeathers).toHaveLength(24);
    expect(Object.keys(detailed.forecast24HourWeather.forecast24HourWeathers[0])).toEqual(
      expect.arrayContaining(['temperature', 'humidity', 'cloudrate', 'visibility', 'windDirection', 'windLevel']),
    );

    // Raw fetch keeps the envelope, which shows that these two endpoints answer in different
    // forms.
    const formB = await (await raw(`${WEATHER}getCityByIp`, { method: 'POST', headers: { Authorization: signed() } })).json();
    const formA = await (await raw(`${WEATHER}v2/getCustomizeWeather`, { method: 'POST', headers: { Authorization: signed() } })).json();
    expect(formB).toMatchObject({ success: true, code: 0 });
    expect(formA).toMatchObject({ result: { status: 1, errorcode: 0 } });
  });

  it.each([
    ['a tampered header', () => withMember(signed(), { prdId: '13502' })],
    ['a stale header', () => withMember(signed(), { timestamp: Date.now() - MAX_AGE_MS - 5000 })],
  ])('refuses %s with 401 and a failure reply that request hands back whole', async (_, header) => {
    const response = await raw(`${WEATHER}getCityByIp`, { method: 'POST', headers: { Authorization: header() } });
    expect(response.status).toBe(401);
    const fail = vi.fn();
    // The header given here has to prevail over the one request would sign itself, or the call
    // would succeed. The promise resolves with the failure reply instead of rejecting, and fail
    // receives the same reply.
    const reply = await request()({ url: `${WEATHER}getCityByIp`, headers: { Authorization: header() }, fail });
    expect(reply).toMatchObject({ success: false, code: 401 });
    expect(fail).toHaveBeenCalledWith(reply);
  });

  // Every row is sent with a valid signature, so authorization can't be what refuses it. The first
  // body is 65,537 bytes, one past the limit.
  it.each([
    ['a body over 64 KB', `${WEATHER}getCityByIp`, { method: 'POST', body: 'x'.repeat(64 * 1024 + 1) }, 413],
    ['an unknown API path', '/tool-flow-service/api/weather/nothing', { method: 'POST' }, 404],
    ['a body that is not JSON', `${WEATHER}getCityByIp`, { method: 'POST', body: 'city=1' }, 400],
  ])('answers %s in the failure form', async (_, pathname, init, status) => {
    const response = await raw(pathname, { ...init, headers: { Authorization: signed() } });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false, code: status });
  });

  it('leaves paths outside the API prefixes to the site', async () => {
    // This shares its beginning with an API prefix but lacks the slash that ends it, so the HTML
    // 404 shows that the configuration server declined it.
    const response = await raw('/tool-flow-service-x/api');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  it('serves every stored page so that resolution gives the record back, pictures at their site paths', async () => {
    const send = request();
    // Both records must exist in data/pages. The server adds /fastshow to static asset paths and
    // resolution removes it, so equality with the file proves the round trip.
    for (const file of ['bcb6f2e1c35bf48cd34f1c796ce7acc6', 'ab61d0f13ddc2225bf030ca12cc5d693']) {
      const stored = JSON.parse((await import('node:fs')).readFileSync(path.join(pagesDir, `${file}.json`), 'utf8'));
      const record = await adjustQueryParams({ infoId: file }, {}, send);
      expect(record.pageInfo).toEqual(stored.pageInfo);
      expect(record.configs).toEqual(stored.configs);
    }
  });

  it('sends static paths in the /fastshow form and answers an unknown page with a failure', async () => {
    // A directory of its own lets the test control the exact picture path that gets rewritten.
    const dir = mkdtempSync(path.join(tmpdir(), 'pages-'));
    writeFileSync(path.join(dir, 'p.json'), JSON.stringify({ pageInfo: {}, configs: [{ name: 'm', src: '/web_static_assets/a.png' }] }));
    const { pageConfigReply } = await import('./pageConfigs');
    expect(decodeURIComponent(pageConfigReply(dir, 'p')?.urlInfo ?? '')).toBe('[{"name":"m","src":"/fastshow/web_static_assets/a.png"}]');
    const reply = await request()({ url: `${PAGE_CONFIG_PATH}?urlId=nope`, method: MethodType.GET });
    expect(reply).toMatchObject({ success: false, code: 404 });
  });

  it('draws a placeholder picture for every picture path', async () => {
    for (const pathname of ['/ibestimg/module50/weather7.png', '/file/tabPage/weather_top_bg.png', '/web_static_assets/x/btn.png']) {
      const response = await raw(pathname);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The paths end in .png but the reply is SVG, whose root must state a whole-number width and
      // height.
      expect(await response.text()).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
  });
});
