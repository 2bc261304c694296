/**
 * Before `next build`: bundles the polyfill script of old engines into public/js/ (the
 * export copies it beside the page-wide scripts, the offline worker precaches it). Only
 * engines that lack a listed built-in load it (see utils/engines/polyfills.ts).
 *
 *   tsx scripts/buildPolyfills.ts
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { POLYFILL_FILE, polyfillEntry } from '../utils/engines/polyfills';
import { bundlerTarget } from './oldEngines/engineTarget';

async function main(): Promise<void> {
  const root = path.resolve(import.meta.dirname, '..');
  const outfile = path.join(root, 'public/js', POLYFILL_FILE);
  mkdirSync(path.dirname(outfile), { recursive: true });
  const result = await build({
    stdin: { contents: polyfillEntry(), resolveDir: root, sourcefile: 'polyfills.js' },
    bundle: true,
    format: 'iife',
    minify: true,
    target: bundlerTarget(),
    outfile,
    legalComments: 'none',
    metafile: true,
  });
  const bytes = Object.values(result.metafile.outputs)[0]?.bytes ?? 0;
  console.log(`polyfill script written: public/js/${POLYFILL_FILE}, ${(bytes / 1024).toFixed(1)} kB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
