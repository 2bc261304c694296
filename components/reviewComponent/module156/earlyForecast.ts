import { startForecast, type ForecastReplies, type Send } from './loadForecast';

/** What the page file's early script leaves for the card: the replies it started and its request client. */
export interface EarlyForecast {
  /** The replies of the requests sent at the page's start, the first time; nothing after. */
  take: () => ForecastReplies | undefined;
  send: Send;
}

declare global {
  interface Window {
    __earlyForecast?: EarlyForecast;
  }
}

// the request client comes with the early script; the card loads its own only on a page without one
const sendLoaded: Send = (url, data) => import('./sendForecast').then(({ sendForecast }) => sendForecast(url, data));

/** The replies the early script started, taken once; else the requests sent now, with the early script's client where there is one. */
export function forecastReplies(): ForecastReplies {
  const early = window.__earlyForecast;
  return early?.take() ?? startForecast(early?.send ?? sendLoaded);
}
