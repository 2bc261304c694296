import { afterEach, describe, expect, it, vi } from 'vitest';

const sent = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/server/request', () => ({
  request: ({ url }: { url: string }) => {
    sent.push(url);
    return Promise.resolve(url.endsWith('getCityByIp') ? { cityCode: '1' } : {});
  },
}));

import { forecastReplies, startEarlyForecast } from './earlyForecast';
import { WEATHER_PATHS } from './loadForecast';

afterEach(() => {
  sent.length = 0;
  window.__earlyForecast = undefined;
});

describe('the forecast started before the card', () => {
  it('hands the early replies to the first card that asks, which sends nothing; a later card asks itself', async () => {
    startEarlyForecast();
    const early = window.__earlyForecast;
    await early?.hours;
    expect(sent).toEqual([WEATHER_PATHS.city, WEATHER_PATHS.detail, WEATHER_PATHS.hours, WEATHER_PATHS.sun]);
    expect(forecastReplies()).toBe(early);
    expect(sent).toHaveLength(4);

    forecastReplies();
    expect(sent.slice(4)).toEqual([WEATHER_PATHS.city, WEATHER_PATHS.detail]);
  });
});
