/*
 * Checks that the browsers draw three sample texts with exactly the expected font families while
 * the test process's own FONTCONFIG_FILE points at a different config. The current browser is
 * driven through Playwright and the older engines through raw DevTools connections, yet both load
 * the same page, inject the same samples and hand sampleFonts a send function, so one probe serves
 * both. The variable is changed before any test starts a browser.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import CDP from 'chrome-remote-interface';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ENGINE_VERSIONS } from './engines/engineFiles';
import { launchEngine } from './engines/launchEngine';
import { ADD_SAMPLES, sampleFonts, type Send } from './fonts/platformFonts';
import { SCREENSHOTS, TABS, launchBrowser, pagePath } from './harness';

/**
 * The keys match those of SAMPLES, and the comparison is exact: one extra family in a list, such
 * as a fallback for a single glyph, fails the test.
 */
const PHONE_FONTS = { latin: ['Roboto'], chinese: ['Noto Sans SC'], emoji: ['Noto Color Emoji'] };

// The caller's own fontconfig, as a machine with only DejaVu would have it: the browsers must not use it.
let callerConfig: string;
let savedConfig: string | undefined;
beforeAll(() => {
  savedConfig = process.env.FONTCONFIG_FILE;
  callerConfig = mkdtempSync(path.join(tmpdir(), 'fonts-caller-'));
  const file = path.join(callerConfig, 'fonts.conf');
  // The cache sits inside the temporary folder, so removing that folder at the end removes it too.
  writeFileSync(file, `<?xml version="1.0"?>\n<fontconfig><dir>/usr/share/fonts/truetype/dejavu</dir><cachedir>${callerConfig}/cache</cachedir></fontconfig>\n`);
  process.env.FONTCONFIG_FILE = file;
});
afterAll(() => {
  process.env.FONTCONFIG_FILE = savedConfig;
  rmSync(callerConfig, { recursive: true, force: true });
});

function saveScreenshot(name: string, base64: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  writeFileSync(path.join(SCREENSHOTS, `${name}.png`), Buffer.from(base64, 'base64'));
}

describe('every browser draws with the phone\'s fonts, whatever fontconfig the caller has', () => {
  it('the current engine: Latin in Roboto, Chinese in Noto Sans SC, emoji in Noto Color Emoji', async () => {
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ baseURL: inject('origin'), viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(pagePath(TABS.focus));
      await page.evaluate(ADD_SAMPLES);
      const session = await context.newCDPSession(page);
      // Playwright types the method as a union of known names; the cast to one of them only
      // satisfies the compiler, and the real name is what gets sent.
      const send: Send = (method, params) => session.send(method as 'DOM.enable', params as never);
      await expect.poll(() => sampleFonts(send), { timeout: 15_000 }).toEqual(PHONE_FONTS);
      saveScreenshot('fonts-current', (await page.screenshot({ fullPage: true })).toString('base64'));
    } finally {
      await browser.close();
    }
  });

  it.each(ENGINE_VERSIONS)('Chrome %i: the same families', async (version) => {
    const engine = await launchEngine(version);
    const clients: CDP.Client[] = [];
    try {
      const browserClient = await CDP({ target: engine.browserUrl, local: true });
      // Each client is listed as soon as it opens, so the cleanup closes it even when a later step
      // throws.
      clients.push(browserClient);
      const { targetId } = (await browserClient.send('Target.createTarget', { url: 'about:blank' })) as { targetId: string };
      // The first connection speaks to the browser as a whole; page commands need a second one, to
      // the new tab.
      const client = await CDP({ target: `ws://127.0.0.1:${engine.port}/devtools/page/${targetId}`, local: true });
      clients.push(client);
      await client.send('Page.enable');
      await client.send('Emulation.setDeviceMetricsOverride', { width: 360, height: 740, deviceScaleFactor: 1, mobile: true });
      const url = new URL(pagePath(TABS.focus), inject('origin')).href;
      await client.send('Page.navigate', { url });
      // the blank page's own load event can come after Page.enable, so wait for the tab itself
      await expect
        .poll(async () => {
          // Address and state are read in one expression so both describe the same document; a
          // finished blank page gives "about:blank complete", which does not match.
          const { result } = (await client.send('Runtime.evaluate', { expression: 'location.href + " " + document.readyState', returnByValue: true })) as { result: { value: string } };
          return result.value;
        }, { timeout: 30_000 })
        .toBe(`${url} complete`);
      await client.send('Runtime.evaluate', { expression: ADD_SAMPLES });
      // the engine reports a text's fonts once it has laid the text out, which may be a frame later
      await expect.poll(() => sampleFonts((method, params) => client.send(method, params)), { timeout: 15_000 }).toEqual(PHONE_FONTS);
      const { data } = (await client.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
      saveScreenshot(`fonts-chrome-${version}`, data);
    } finally {
      // A client that fails to close is ignored, so the engine is still shut down.
      await Promise.all(clients.map((client) => client.close().catch(() => undefined)));
      await engine.close();
    }
  });
});
