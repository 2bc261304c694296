/*
 * Checks who sends the forecast's requests: the early script or the card's own client. Both routes
 * are replaced by fakes that log into `sent`, `byEarly` for the global `fetch` and `byCard` for
 * the request module, so each test can tell which client asked. The early script acts on import,
 * so each test must set its conditions first and import it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories could not reach
 * an ordinary constant.
 */
const sent = vi.hoisted(() => ({ byCard: [] as string[], byEarly: [] as { url: string; authorization: string | null }[], webCrypto: true }));
// The city request must answer with a `cityCode`; the others get an empty object.
vi.mock('@/utils/server/request', () => ({
  request: ({ url }: { url: string }) => {
    sent.byCard.push(url);
    return Promise.resolve(url.endsWith('getCityByIp') ? { cityCode: '1' } : {});
  },
}));
// With `webCrypto` off this returns undefined, the case in which the early script sets up nothing.
vi.mock('@/utils/host/webCryptoIdentity', () => ({
  pageSubtle: () => undefined,
  webCryptoIdentity: () => (sent.webCrypto ? () => Promise.resolve({ Authorization: '{"signature":"s"}' }) : undefined),
}));

import { forecastReplies } from './earlyForecast';
import { WEATHER_PATHS } from '@/utils/server/weatherPaths';

/**
 * Also the expected sending order, as the assertions compare whole arrays.
 */
const ALL = [WEATHER_PATHS.city, WEATHER_PATHS.detail, WEATHER_PATHS.hours, WEATHER_PATHS.sun];
const reply = (data: unknown) => new Response(JSON.stringify({ success: true, code: 0, data }));

beforeEach(() => {
  // The dummy base lets `URL` parse a relative address too; `pathname` then drops host and query,
  // leaving just the path to compare.
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    const url = new URL(address, 'http://x').pathname;
    sent.byEarly.push({ url, authorization: new Headers(init.headers).get('Authorization') });
    return Promise.resolve(reply(url.endsWith('getCityByIp') ? { cityCode: '1' } : {}));
  });
});
// The arrays are emptied in place because the fakes keep pushing to this same `sent` object.
afterEach(() => {
  sent.byCard.length = 0;
  sent.byEarly.length = 0;
  sent.webCrypto = true;
  window.__earlyForecast = undefined;
  vi.unstubAllGlobals();
  // Without this a second `import('./early')` would return the cached module and the script would
  // not run again.
  vi.resetModules();
});

/**
 * A zero timeout runs after the pending promise callbacks, so requests that wait for an earlier
 * reply have gone out too.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the forecast started before the card', () => {
  it('hands the early replies to the first card that asks, which sends nothing; a later card asks again through the early client', async () => {
    await import('./early');
    const early = window.__earlyForecast;
    await settled();
    expect(sent.byEarly).toEqual(ALL.map((url) => ({ url, authorization: '{"signature":"s"}' })));
    const first = forecastReplies();
    expect(await first.hours).toEqual({});
    // Still four: the first card took the waiting replies and sent nothing.
    expect(sent.byEarly).toHaveLength(4);

    // the client the card asks again with is the early script's own
    const client = vi.fn(early!.send);
    // Wraps the real client in a spy; `take` is carried over and has nothing left to give, so the
    // next call has to ask again.
    window.__earlyForecast = { ...early!, send: client };
    forecastReplies();
    await settled();
    expect(client.mock.calls.map(([url]) => url)).toEqual(ALL);
    expect(sent.byCard).toEqual([]);
  });

  it.each([
    ['on a page without the early script', false],
    ['where the browser has no Web Crypto, so the early script sends nothing', true],
  ])('asks with a client of its own %s', async (_, withEarlyScript) => {
    // Must be set before the import, as the script checks for the identity header while loading.
    sent.webCrypto = false;
    if (withEarlyScript) await import('./early');
    expect(window.__earlyForecast).toBeUndefined();
    const replies = forecastReplies();
    expect(await replies.hours).toEqual({});
    expect(sent.byCard).toEqual(ALL);
    expect(sent.byEarly).toEqual([]);
  });
});
