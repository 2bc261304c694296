/**
 * The page-wide scripts of public/js/ (rem, toasts, loading) are written to be read, with
 * their comments; every page file carries them. After `next build` this minifies their
 * copies in the exported site, for the engines we ship for, before the page files take
 * them in. The debug console and the polyfill script come minified already.
 *
 *   BUILD_DIR=build/me tsx scripts/minifyPageScripts.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from 'esbuild';
import { bundlerTarget } from './oldEngines/engineTarget';

/** The export's scripts that ship as written: everything in js/ but what comes minified. */
export function pageWideScripts(names: string[]): string[] {
  return names.filter((name) => name.endsWith('.js') && !name.endsWith('.min.js') && name !== 'polyfills.js');
}

/** One classic script minified; it stays a classic script (no module wrapper), its globals as they are. */
export function minifyScript(source: string, target = bundlerTarget()): string {
  return transformSync(source, { loader: 'js', minify: true, target, legalComments: 'none', charset: 'utf8' }).code;
}

function main(): void {
  const folder = path.join(path.resolve(process.env.BUILD_DIR || 'out'), 'js');
  const names = pageWideScripts(readdirSync(folder));
  if (names.length === 0) throw new Error(`no page-wide script in ${folder}`);
  let before = 0;
  let after = 0;
  for (const name of names) {
    const file = path.join(folder, name);
    const source = readFileSync(file, 'utf8');
    const small = minifyScript(source);
    writeFileSync(file, small);
    before += source.length;
    after += small.length;
  }
  console.log(`page-wide scripts minified: ${names.join(', ')}, ${(before / 1024).toFixed(1)} → ${(after / 1024).toFixed(1)} kB`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) main();
