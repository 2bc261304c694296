import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { hostEmulatorScript } from '../../dev/hostEmulatorScript';
import { DRAWING_FLAGS } from '../drawingFlags';
import { withTestFonts } from '../fonts/testFonts';
import type { Measure } from './enginePage';
import { stillLayout } from './layout';

const PAGE_TOOLS = readFileSync(path.join(import.meta.dirname, 'pageTools.js'), 'utf8');

/**
 * The layout each page has on the current engine (the Chromium the other browser tests drive),
 * on the same phone as the old engines' (360 × 740, device scale 2, the host emulator), once drawn and still.
 */
export async function referenceLayouts(chromePath: string, origin: string, paths: string[]): Promise<Measure[][]> {
  const browser = await chromium.launch({ executablePath: chromePath, headless: true, env: withTestFonts(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...DRAWING_FLAGS] });
  try {
    const context = await browser.newContext({ baseURL: origin, viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
    await context.addInitScript({ content: `${PAGE_TOOLS}\nwindow.__hostOptions = {};\n${hostEmulatorScript()}` });
    const layouts: Measure[][] = [];
    for (const address of paths) {
      const page = await context.newPage();
      await page.goto(address);
      await page.waitForFunction('window.__engineTools.drawn()');
      layouts.push(await stillLayout(() => page.evaluate('window.__engineTools.measure()')));
      await page.close();
    }
    return layouts;
  } finally {
    await browser.close();
  }
}
