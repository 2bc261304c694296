import type { Browser } from 'playwright-core';
import { startServer } from '../../dev/server';
import { SLOW_4G } from './drawTime';

/** In the page: the moment every card place holds its card, as `window.__offlineDrawn`. */
const probe = (cards: number) => `(() => {
  const drawn = () => {
    const places = document.querySelectorAll('main [data-card]');
    return places.length >= ${cards} && [...places].every((p) => p.firstElementChild && !p.firstElementChild.hasAttribute('data-placeholder'));
  };
  const check = () => {
    if (window.__offlineDrawn === undefined && drawn()) {
      window.__offlineDrawn = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', check);
})()`;

/**
 * A repeat visit with the site unreachable: a first visit online leaves the offline worker
 * in charge, then the site's server is stopped and the tab opened again on the same phone
 * (4× CPU, slow 4G). Milliseconds from navigation start until every card is drawn.
 */
export async function offlineDrawTime(browser: Browser, siteRoot: string, pagePath: string, cards: number): Promise<number> {
  const server = await startServer(0, siteRoot);
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await first.goto(server.origin + pagePath, { waitUntil: 'load' });
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await first.close();
    server.server.closeAllConnections();
    await server.close();

    const page = await context.newPage();
    await page.addInitScript(probe(cards));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(server.origin + pagePath, { waitUntil: 'load', timeout: 90_000 });
    const handle = await page.waitForFunction(() => (window as unknown as { __offlineDrawn?: number }).__offlineDrawn, undefined, { timeout: 90_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    server.server.closeAllConnections();
    await server.close().catch(() => undefined);
    await context.close();
  }
}
