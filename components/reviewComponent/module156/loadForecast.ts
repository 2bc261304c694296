import { isRecord } from '@/utils/mergeConfig';

const BASE = '/tool-flow-service/api/weather/';
export const WEATHER_PATHS = {
  city: `${BASE}getCityByIp`,
  hours: `${BASE}getForecastWeatherBy24Hours`,
  sun: `${BASE}getSimpleRealTimeWeather`,
  detail: `${BASE}v2/getCustomizeWeather`,
} as const;

/** Posts fields to a path; gives the reply's data, the whole failure reply, or nothing. */
export type Send = (url: string, data?: Record<string, unknown>) => Promise<unknown>;

export interface ForecastReceivers {
  hours: (reply: Record<string, unknown>) => void;
  sun: (reply: Record<string, unknown>) => void;
  detail: (reply: Record<string, unknown>) => void;
}

/**
 * The four weather requests: the city and the detailed forecast at once; once the city
 * gives any reply object (also a failure), the forecast and the sunrise and sunset together.
 * Each reply object goes to its own receiver; nothing comes of a request that failed outright.
 */
export async function loadForecast(send: Send, receive: ForecastReceivers): Promise<void> {
  const deliver = (to: (reply: Record<string, unknown>) => void) => (reply: unknown) => {
    if (isRecord(reply)) to(reply);
  };
  const cityReply = send(WEATHER_PATHS.city);
  const detail = send(WEATHER_PATHS.detail, { groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' }).then(deliver(receive.detail));
  const city = await cityReply;
  if (isRecord(city)) {
    const fields = { ...(city.cityCode === undefined ? {} : { cityCode: city.cityCode }), userIPLocation: true };
    await Promise.all([send(WEATHER_PATHS.hours, fields).then(deliver(receive.hours)), send(WEATHER_PATHS.sun, fields).then(deliver(receive.sun))]);
  }
  await detail;
}
