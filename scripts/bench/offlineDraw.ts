import type { Browser } from 'playwright-core';
import { startServer } from '../../dev/server';
import { drawnIn, newPhoneContext, visitUntilWorkerInCharge } from './drawTime';

/**
 * A repeat visit with the site unreachable: a first visit online leaves the offline worker
 * in charge, then the site's server is stopped and the tab opened again on the same phone
 * (4× CPU, slow 4G). Milliseconds from navigation start until every card is drawn.
 */
export async function offlineDrawTime(browser: Browser, siteRoot: string, pagePath: string, cards: number): Promise<number> {
  const server = await startServer(0, siteRoot);
  const context = await newPhoneContext(browser, { serviceWorkers: 'allow' });
  try {
    await visitUntilWorkerInCharge(context, server.origin + pagePath, 60_000);
    server.server.closeAllConnections();
    await server.close();

    const drawn = await drawnIn(context, server.origin + pagePath, ['cards'], cards, true);
    return drawn.cards ?? Number.NaN;
  } finally {
    server.server.closeAllConnections();
    await server.close().catch(() => undefined);
    await context.close();
  }
}
