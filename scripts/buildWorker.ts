/**
 * Last build step, after every step that rewrites the page files: generates the offline
 * worker `sw.js` at the site root from the exported site (BUILD_DIR or out/). With the
 * offline setting off it writes the withdrawing worker instead.
 *
 *   BUILD_DIR=build/me tsx scripts/buildWorker.ts
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { getManifest } from 'workbox-build';
import { TAB_PAGES } from '../dev/server';
import { IMAGE_HOST, OFFLINE, SERVER_BASE, STATIC_HOST } from '../utils/settings';
import { withSafeBigintTests } from './seams/bigintTypeof';
import { BUILD_MANIFEST_FILE, pageChunksOf } from './seams/nextBuildManifest';
import { HOST_CHECK_ROUTE } from './pageFile/pagesOpenedAlone';
import { bundlerTarget } from './oldEngines/engineTarget';
import { chunksOnlyFor, chunksTaggedIn } from './offline/pageOnlyChunks';
import { HASHED_NAMES, chunkBaseOf, precachePatterns, workerConfig, type SiteFile } from './offline/workerConfig';

/** A page file slower than this on a weak signal is shown from the cache. */
const PAGE_TIMEOUT_SECONDS = 3;

/**
 * Relative to the site root, so callers join it themselves; both the chunk comparison and the
 * chunk base lookup read tab pages through this one path.
 */
const tabPageFile = (infoId: string) => path.join('indexBuildLocal', `${infoId}.html`);

/** The site's files under `_next/static/` that only the host check loads: no phone needs them ahead. */
function hostCheckOnlyFiles(siteRoot: string): Set<string> {
  // Works by difference: the build manifest gives the chunks of each route, the exported pages
  // give the chunks they tag, and `chunksOnlyFor` weighs the host check route against both.
  const staticDir = path.join(siteRoot, '_next', 'static');
  // The manifest sits in a folder named after the build id, which isn't known here, so each entry
  // of `static` is probed and those without a manifest drop out.
  const manifests = readdirSync(staticDir)
    .map((buildId) => path.join(staticDir, buildId, BUILD_MANIFEST_FILE))
    .filter((file) => existsSync(file));
  // With none there is nothing to compare, and with two the choice would be a guess, so either
  // stops the build.
  if (manifests.length !== 1) throw new Error(`offline worker: ${manifests.length} build manifests under _next/static/, one expected`);
  // Takes paths relative to `_next/` and gives undefined for a file that isn't there instead of
  // throwing.
  const read = (file: string) => {
    const full = path.join(siteRoot, '_next', file);
    return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
  };
  const pageFiles = [...TAB_PAGES.map(([, infoId]) => tabPageFile(infoId)), '404.html'];
  const tagged = pageFiles.flatMap((file) => chunksTaggedIn(readFileSync(path.join(siteRoot, file), 'utf8')));
  const only = chunksOnlyFor(HOST_CHECK_ROUTE, { pages: pageChunksOf(readFileSync(manifests[0], 'utf8')), tagged, read });
  // The prefix turns the names into paths from the site root, the form of the `url` values that
  // `siteFiles` tests against this set.
  return new Set(only.map((file) => `_next/${file}`));
}

async function siteFiles(siteRoot: string): Promise<SiteFile[]> {
  const leftOut = hostCheckOnlyFiles(siteRoot);
  const collected: SiteFile[] = [];
  // The manifest is picked up inside the transform, because that is where each entry still carries
  // its size; the returned value is used for its warnings alone.
  const { warnings } = await getManifest({
    globDirectory: siteRoot,
    ...precachePatterns(TAB_PAGES.map(([, infoId]) => infoId)),
    dontCacheBustURLsMatching: HASHED_NAMES,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    manifestTransforms: [
      async (listed) => {
        const entries = listed.filter(({ url }) => !leftOut.has(url));
        collected.push(...entries.map(({ url, revision, size }) => ({ url, revision, size })));
        return { manifest: entries };
      },
    ],
  });
  // Workbox leaves a file above the size limit (5 MiB) out of the list with a mere warning;
  // throwing keeps an incomplete precache from shipping unnoticed.
  if (warnings.length) throw new Error(`offline worker: ${warnings.join('; ')}`);
  return collected;
}

async function main(): Promise<void> {
  // `||` rather than `??`, so an empty BUILD_DIR also falls back to `out`.
  const siteRoot = path.resolve(process.env.BUILD_DIR || 'out');
  const entry = path.resolve(import.meta.dirname, '../worker', OFFLINE ? 'sw.ts' : 'withdraw.ts');
  // esbuild pastes these values in as source text, hence the inner quotes: without them
  // `production` would be read as an identifier.
  const define: Record<string, string> = { 'process.env.NODE_ENV': '"production"' };
  if (OFFLINE) {
    const tabPage = readFileSync(path.join(siteRoot, tabPageFile(TAB_PAGES[0][1])), 'utf8');
    const chunkBase = chunkBaseOf(tabPage);
    if (!chunkBase) throw new Error('offline worker: the tab page loads no chunk from _next/static/');
    const config = workerConfig(await siteFiles(siteRoot), {
      chunkBase,
      imageHost: IMAGE_HOST,
      staticHost: STATIC_HOST,
      serverBase: SERVER_BASE,
      pageTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
    });
    // JSON text is a valid expression for `define`, so the whole config becomes a literal in the
    // bundle. It is set only for the offline worker.
    define.__WORKER_CONFIG__ = JSON.stringify(config);
  }
  // `write: false` keeps the bundle in memory, so the bigint tests are rewritten before anything
  // reaches `sw.js`.
  const bundled = await build({ entryPoints: [entry], bundle: true, format: 'iife', minify: true, target: bundlerTarget(), define, write: false, legalComments: 'none' });
  const code = withSafeBigintTests(bundled.outputFiles[0].text);
  writeFileSync(path.join(siteRoot, 'sw.js'), code);
  console.log(`${OFFLINE ? 'offline' : 'withdrawing'} worker written: ${path.relative(process.cwd(), siteRoot)}/sw.js, ${(code.length / 1024).toFixed(1)} kB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
