import type { Browser } from 'playwright-core';
import { startServer } from '../../dev/server';
import { drawnIn, newPhoneContext, visitUntilWorkerInCharge } from './drawTime';
import { latencyProxy } from './latencyProxy';
import { REQUEST_LATENCY } from './report';

/**
 * A repeat open with the network up on a weak signal: the site behind a proxy that holds
 * every request 562.5 ms, so the offline worker's own requests pay it too. A first visit
 * leaves the worker in charge with the release cached (the proxy lets that through at once,
 * or each run would wait a minute for the precache), then the tab is opened again on the
 * same phone (4× CPU, slow 4G in the browser as well). Milliseconds from navigation start
 * until every card is drawn.
 */
export async function repeatOpenTime(browser: Browser, siteRoot: string, pagePath: string, cards: number): Promise<number> {
  const site = await startServer(0, siteRoot);
  const proxy = await latencyProxy(site.origin);
  const context = await newPhoneContext(browser, { serviceWorkers: 'allow' });
  try {
    await visitUntilWorkerInCharge(context, proxy.origin + pagePath, 180_000);
    proxy.latency = REQUEST_LATENCY;
    const drawn = await drawnIn(context, proxy.origin + pagePath, ['cards'], cards, true);
    return drawn.cards ?? Number.NaN;
  } finally {
    await context.close();
    await proxy.close();
    site.server.closeAllConnections();
    await site.close();
  }
}
