import { isRecord } from '@/utils/mergeConfig';
import { WEATHER_PATHS } from '@/utils/server/weatherPaths';

/** Posts fields to a path; gives the reply's data, the whole failure reply, or nothing. */
export type Send = (url: string, data?: Record<string, unknown>) => Promise<unknown>;

/** The replies of the forecast's requests; hours and sun give nothing when the city lookup failed outright. */
export interface ForecastReplies {
  detail: Promise<unknown>;
  hours: Promise<unknown>;
  sun: Promise<unknown>;
}

export interface ForecastReceivers {
  hours: (reply: Record<string, unknown>) => void;
  sun: (reply: Record<string, unknown>) => void;
  detail: (reply: Record<string, unknown>) => void;
}

/**
 * Sends the four weather requests: the city and the detailed forecast at once; once the
 * city gives any reply object (also a failure), the forecast and the sunrise and sunset
 * together. Nothing here needs a card, so a page can start them before its scripts run.
 */
export function startForecast(send: Send): ForecastReplies {
  const located = send(WEATHER_PATHS.city).then((city) =>
    isRecord(city) ? { ...(city.cityCode === undefined ? {} : { cityCode: city.cityCode }), userIPLocation: true } : undefined,
  );
  const detail = send(WEATHER_PATHS.detail, { groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' });
  const withCity = located.then((fields) =>
    fields ? { hours: send(WEATHER_PATHS.hours, fields), sun: send(WEATHER_PATHS.sun, fields) } : { hours: undefined, sun: undefined },
  );
  return { detail, hours: withCity.then((sent) => sent.hours), sun: withCity.then((sent) => sent.sun) };
}

/**
 * Hands each reply object to its own receiver; nothing comes of a request that failed
 * outright. Settles once every reply is in.
 */
export async function loadForecast(replies: ForecastReplies, receive: ForecastReceivers): Promise<void> {
  const deliver = (reply: Promise<unknown>, to: (reply: Record<string, unknown>) => void) =>
    reply.then((value) => {
      if (isRecord(value)) to(value);
    });
  await Promise.all([deliver(replies.hours, receive.hours), deliver(replies.sun, receive.sun), deliver(replies.detail, receive.detail)]);
}
