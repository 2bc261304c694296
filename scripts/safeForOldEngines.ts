/**
 * After `next build`, before the page files are finished: rewrites the exported scripts
 * (chunks, page-wide scripts, the polyfill script) where Chrome 64 would stop on them (see
 * scripts/seams/bigintTypeof.ts). Site folder: BUILD_DIR or out/.
 *
 *   BUILD_DIR=build/me tsx scripts/safeForOldEngines.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { withSafeBigintTests } from './seams/bigintTypeof';
import { filesUnder } from './siteFiles';

const siteRoot = path.resolve(process.env.BUILD_DIR || 'out');
let changed = 0;
for (const file of [...filesUnder(path.join(siteRoot, '_next'), '.js'), ...filesUnder(path.join(siteRoot, 'js'), '.js')]) {
  const code = readFileSync(file, 'utf8');
  const safe = withSafeBigintTests(code);
  if (safe !== code) {
    writeFileSync(file, safe);
    changed += 1;
  }
}
console.log(`scripts made safe for old engines: ${changed}`);
