/**
 * The weather tab's early script, written into its page file ahead of the framework's
 * scripts: the forecast's requests need only the host's headers and the settings, so
 * they go out while the scripts load. It carries the page's one copy of the request client
 * and the signing; the card takes the replies and, to ask again, the client from it.
 */
import type { EarlyForecast } from './earlyForecast';
import { startForecast, type ForecastReplies } from './loadForecast';
import { sendForecast } from './sendForecast';

let replies: ForecastReplies | undefined = startForecast(sendForecast);
const early: EarlyForecast = {
  take: () => {
    const taken = replies;
    replies = undefined;
    return taken;
  },
  send: sendForecast,
};
window.__earlyForecast = early;
