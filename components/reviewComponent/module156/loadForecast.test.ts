/*
 * Covers the path from sending the weather requests to the items the card draws, without a network
 * or a component. A fake client records each call and leaves its promise open, so a test decides
 * which reply comes when and can look at the calls in between. The readers are then tested
 * directly on raw reply objects.
 */
import { describe, expect, it } from 'vitest';
import { readDetails, readHours, readSun } from './forecastData';
import { WEATHER_PATHS } from '@/utils/server/weatherPaths';
import { loadForecast, startForecast, type Send } from './loadForecast';

/** A fake server: each path answers with a promise the test settles by hand. */
function fakeServer() {
  const calls: { url: string; data?: Record<string, unknown> }[] = [];
  // Keyed by path, so a second request to the same path would replace the first one's resolver and
  // leave that promise open.
  const pending = new Map<string, (reply: unknown) => void>();
  const send: Send = (url, data) => {
    calls.push({ url, data });
    return new Promise((resolve) => pending.set(url, resolve));
  };
  // Answering a path that has not been requested yet does nothing and the reply is lost, so the
  // city must be answered before the forecast and sun times. The zero timeout lets the chained
  // promise callbacks run before the next check.
  const answer = async (url: string, reply: unknown) => {
    pending.get(url)?.(reply);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { send, calls, answer };
}

function receivers() {
  const got: Record<string, unknown[]> = { hours: [], sun: [], detail: [] };
  return { got, receive: { hours: (r: unknown) => got.hours.push(r), sun: (r: unknown) => got.sun.push(r), detail: (r: unknown) => got.detail.push(r) } };
}

describe('weather requests', () => {
  it('asks for the city and the detailed forecast at once, then forecast and sun times with the city', async () => {
    const server = fakeServer();
    const { got, receive } = receivers();
    // Not awaited here: it settles only once all three replies are in, and none has been given
    // yet.
    const done = loadForecast(startForecast(server.send), receive);
    expect(server.calls).toEqual([
      { url: WEATHER_PATHS.city, data: undefined },
      { url: WEATHER_PATHS.detail, data: { groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' } },
    ]);
    await server.answer(WEATHER_PATHS.city, { cityCode: '101010100' });
    expect(server.calls.slice(2)).toEqual([
      { url: WEATHER_PATHS.hours, data: { cityCode: '101010100', userIPLocation: true } },
      { url: WEATHER_PATHS.sun, data: { cityCode: '101010100', userIPLocation: true } },
    ]);
    // Sun times arrive before the hours to show that each reply is delivered independently. The
    // undefined detail reply reaches no receiver, yet the whole still settles.
    await server.answer(WEATHER_PATHS.sun, { sunriseTime: '05:40' });
    await server.answer(WEATHER_PATHS.hours, { forecast24HourWeathers: [] });
    await server.answer(WEATHER_PATHS.detail, undefined);
    await done;
    expect(got).toEqual({ hours: [{ forecast24HourWeathers: [] }], sun: [{ sunriseTime: '05:40' }], detail: [] });
  });

  it('follows a failed city lookup without a city, and stops after a network failure', async () => {
    const failed = fakeServer();
    loadForecast(startForecast(failed.send), receivers().receive);
    // A failure reply is still an object, so both follow-up requests go out, only without
    // cityCode.
    await failed.answer(WEATHER_PATHS.city, { success: false, code: 500 });
    expect(failed.calls.slice(2).map((c) => c.data)).toEqual([{ userIPLocation: true }, { userIPLocation: true }]);

    const down = fakeServer();
    loadForecast(startForecast(down.send), receivers().receive);
    // Undefined is no reply object: hours and sun resolve to undefined without being sent, which
    // keeps the count at the two opening requests.
    await down.answer(WEATHER_PATHS.city, undefined);
    expect(down.calls).toHaveLength(2);
  });
});

describe('reading replies', () => {
  it('draws messy hourly items as far as they go', () => {
    // The null item keeps its place as a blank hour instead of being dropped, because the column
    // index decides the time label. An empty wind speed falls back to '无' just as a missing one
    // does.
    const hours = readHours({
      forecast24HourWeathers: [
        { temperature: { value: '23.7' }, skyconValue: { skyconValue: 'CLOUDY', skyconDesc: '阴' }, windDirection: { avgDirection: '北风' }, windSpeed: { avgSpeed: '3级' }, aqi: { avgDesc: '良' } },
        { temperature: null, skyconValue: null, windSpeed: { avgSpeed: '' } },
        null,
      ],
    });
    expect(hours).toEqual([
      { temperature: 23.7, code: 'CLOUDY', sky: '阴', windDirection: '北风', windSpeed: '3级', aqi: '良' },
      { temperature: undefined, code: '', sky: '', windDirection: '', windSpeed: '无', aqi: '' },
      { temperature: undefined, code: '', sky: '', windDirection: '', windSpeed: '无', aqi: '' },
    ]);
    expect(readHours({ success: false })).toEqual([]);
  });

  it('reads detailed items and sun times with their fallbacks', () => {
    // Types cross over on purpose: the number 80 becomes text, and the text '0.3' becomes a number
    // for the cloud sector.
    expect(readDetails({ forecast24HourWeather: { forecast24HourWeathers: [{ temperature: 23.5, humidity: 80, cloudrate: '0.3', visibility: 25, windDirection: '东风', windLevel: '2级' }] } })).toEqual([
      { temperature: 23.5, humidity: '80', cloudrate: 0.3, visibility: 25, windDirection: '东风', windLevel: '2级' },
    ]);
    expect(readDetails({ forecast24HourWeather: {} })).toEqual([]);
    expect(readSun({ sunriseTime: '05:12', sunsetTime: null })).toEqual({ sunrise: '05:12', sunset: '18:00' });
  });
});
