/*
 * Checks pages against the configuration server in two ways. The first test opens the weather tab
 * and watches the answers to its requests and its pictures. The second goes all the way round: it
 * produces a record from the running server, builds a site from it, serves that site and opens the
 * new page, then removes the folders it made.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { startServer } from '../dev/server';
import { buildSite } from './buildSite';
import { pagePath, phonePage, screenshot, TABS } from './harness';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Every picture of the page that failed to load, by address. */
function brokenPictures(page: import('playwright-core').Page): Promise<string[]> {
  // A picture still loading isn't complete and is passed over, so callers should let the network
  // go quiet first. A finished one with no width has failed.
  return page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.currentSrc || img.src),
  );
}

describe('the configuration server behind the pages', () => {
  it('accepts every weather request the weather tab signs, and no picture is broken', async () => {
    const { context, page, errors } = await phonePage();
    const answers: { path: string; status: number }[] = [];
    // Attached before goto so that the earliest answers are counted too.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/tool-flow-service/')) answers.push({ path: pathname, status: response.status() });
    });
    await page.goto(pagePath(TABS.weather));
    await expect.poll(() => answers.length, { timeout: 15_000 }).toBe(4);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    await page.waitForLoadState('networkidle');
    expect(await brokenPictures(page)).toEqual([]);
    await screenshot(page, 'config-server-weather-360');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('produces a page that the next build serves', { timeout: 240_000 }, async () => {
    // The process id keeps the names of two runs in the same checkout apart.
    const name = `server-roundtrip-${process.pid}`;
    const buildDir = `build/server-roundtrip-${process.pid}`;
    // produced into a copy of the records, so the builds other tests make meanwhile never see it come and go
    const records = path.join(ROOT, `${buildDir}-records`);
    cpSync(path.join(ROOT, 'data', 'pages'), records, { recursive: true });
    try {
      const produced = spawnSync('npx', ['tsx', 'scripts/produce.ts', 'infoId=server-test-short', '--name', name, '--out', records], {
        cwd: ROOT,
        env: { ...process.env, PRODUCE_SERVER_BASE: inject('origin') },
        encoding: 'utf8',
      });
      // The script's error output is passed as the message, so a failed run explains itself.
      expect(produced.status, produced.stderr).toBe(0);
      // The build reads its records from the copy, which is the only place the produced page
      // exists.
      const site = await startServer(0, buildSite(buildDir, { RECORDS_DIR: records }));
      const { context, page } = await phonePage();
      await page.goto(`${site.origin}${pagePath(name)}`);
      await expect.poll(() => page.getByText('🔍本地测试页').isVisible(), { timeout: 15_000 }).toBe(true);
      expect(await page.title()).toBe('测试页');
      await screenshot(page, 'config-server-produced-360');
      await context.close();
      await site.close();
    } finally {
      // Runs after a failure as well. With force, a folder that was never made, such as the
      // build's after a failed produce, raises no error.
      rmSync(records, { recursive: true, force: true });
      rmSync(path.join(ROOT, buildDir), { recursive: true, force: true });
    }
  });
});
