import { request } from '@/utils/server/request';
import { startForecast, type ForecastReplies, type Send } from './loadForecast';

declare global {
  interface Window {
    /** The forecast's requests, sent by the page file's early script before the framework ran. */
    __earlyForecast?: ForecastReplies;
  }
}

export const sendForecast: Send = (url, data) => request({ url, data });

/** Starts the forecast's requests and keeps their replies for the card (the page file's early script). */
export function startEarlyForecast(): void {
  window.__earlyForecast = startForecast(sendForecast);
}

/** The replies the early script started, taken once; else the requests sent now. */
export function forecastReplies(): ForecastReplies {
  const early = window.__earlyForecast;
  window.__earlyForecast = undefined;
  return early ?? startForecast(sendForecast);
}
