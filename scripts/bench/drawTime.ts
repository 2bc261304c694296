import { chromium, type Browser } from 'playwright-core';
import { chromeFlags } from './lighthouseRuns';

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * Records in the page the moment every card is drawn: each card place holds an
 * element (or, without places, the page's main element has one element per card).
 */
const probe = (count: number) => `(() => {
  const done = () => {
    const main = document.querySelector('main');
    if (!main) return false;
    const places = main.querySelectorAll('[data-card]');
    if (places.length > 0) return places.length >= ${count} && [...places].every((p) => p.firstElementChild && !p.firstElementChild.hasAttribute('data-placeholder'));
    return main.children.length >= ${count};
  };
  const check = () => {
    if (window.__cardsDrawn === undefined && done()) window.__cardsDrawn = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', check);
})()`;

export async function openBrowser(chromePath: string): Promise<Browser> {
  return chromium.launch({ executablePath: chromePath, args: chromeFlags().filter((f) => !f.startsWith('--headless')) });
}

/**
 * Milliseconds from navigation start until the page's marker is set, on a 360-wide
 * phone with 4× CPU throttling, the slow network and an empty cache.
 */
export async function timeTo(browser: Browser, url: string, marker: '__cardsDrawn' | '__interactive', cards = 0): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    if (marker === '__cardsDrawn') await page.addInitScript(probe(cards));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const handle = await page.waitForFunction((name) => (window as unknown as Record<string, number | undefined>)[name], marker, { timeout: 60_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
