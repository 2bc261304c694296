/**
 * The weather tab's early script, written into its page file ahead of the framework's
 * scripts: the forecast's requests need only the host's headers and the settings, so
 * they go out while the scripts load. It carries the page's one copy of the request client
 * and signs with the browser's own AES (Web Crypto); the card takes the replies and, to ask
 * again, the client from it. Where Web Crypto is missing it leaves nothing, and the card
 * loads its own client with the cipher library.
 */
import { isTestOrigin } from '@/utils/host/hostUtils';
import { pageSubtle, webCryptoIdentity } from '@/utils/host/webCryptoIdentity';
import { createRequest } from '@/utils/server/requestClient';
import { SERVER_BASE } from '@/utils/settings';
import type { EarlyForecast } from './earlyForecast';
import { startForecast, type ForecastReplies, type Send } from './loadForecast';

const identityHeader = webCryptoIdentity(pageSubtle());
if (identityHeader) {
  const request = createRequest({ base: () => SERVER_BASE, identityHeader, isTest: () => isTestOrigin(window.location.origin), fetch: (input, init) => fetch(input, init) });
  const send: Send = (url, data) => request({ url, data });
  let replies: ForecastReplies | undefined = startForecast(send);
  const early: EarlyForecast = {
    take: () => {
      const taken = replies;
      replies = undefined;
      return taken;
    },
    send,
  };
  window.__earlyForecast = early;
}
