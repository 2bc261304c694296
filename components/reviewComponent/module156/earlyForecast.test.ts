import { afterEach, describe, expect, it, vi } from 'vitest';

const sent = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/server/request', () => ({
  request: ({ url }: { url: string }) => {
    sent.push(url);
    return Promise.resolve(url.endsWith('getCityByIp') ? { cityCode: '1' } : {});
  },
}));

import { forecastReplies } from './earlyForecast';
import { WEATHER_PATHS } from './loadForecast';

afterEach(() => {
  sent.length = 0;
  window.__earlyForecast = undefined;
  vi.resetModules();
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the forecast started before the card', () => {
  it('hands the early replies to the first card that asks, which sends nothing; a later card asks again through the early client', async () => {
    await import('./early');
    const early = window.__earlyForecast;
    await settled();
    expect(sent).toEqual([WEATHER_PATHS.city, WEATHER_PATHS.detail, WEATHER_PATHS.hours, WEATHER_PATHS.sun]);
    const first = forecastReplies();
    expect(await first.hours).toEqual({});
    expect(sent).toHaveLength(4);

    // the client the card asks again with is the early script's own
    const client = vi.fn(early!.send);
    window.__earlyForecast = { ...early!, send: client };
    forecastReplies();
    await settled();
    expect(client.mock.calls.map(([url]) => url)).toEqual([WEATHER_PATHS.city, WEATHER_PATHS.detail, WEATHER_PATHS.hours, WEATHER_PATHS.sun]);
  });

  it('asks with a client of its own on a page without the early script', async () => {
    const replies = forecastReplies();
    expect(await replies.hours).toEqual({});
    expect(sent).toEqual([WEATHER_PATHS.city, WEATHER_PATHS.detail, WEATHER_PATHS.hours, WEATHER_PATHS.sun]);
  });
});
