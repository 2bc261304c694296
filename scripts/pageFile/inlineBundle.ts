import { createRequire } from 'node:module';
import { bundlerTarget } from '../oldEngines/engineTarget';

const bundles = new Map<string, string>();

/**
 * A script the page file carries inline (an early script, the copy script): its entry (or
 * entries, run in their order in one script) bundled and minified for the shipped engines,
 * with `define`'s names written in; built once a build.
 */
export function inlineBundle(entry: string | string[], define: Record<string, string>): string {
  const key = JSON.stringify([entry, define]);
  let code = bundles.get(key);
  if (code === undefined) {
    // loaded when a page needs it: the bundler does not load under the unit tests' DOM
    const { buildSync } = createRequire(import.meta.url)('esbuild') as typeof import('esbuild');
    const entries = typeof entry === 'string' ? { entryPoints: [entry] } : { stdin: { contents: entry.map((file) => `import ${JSON.stringify(file)};`).join('\n'), resolveDir: process.cwd() } };
    const built = buildSync({ ...entries, bundle: true, format: 'iife', minify: true, target: bundlerTarget(), define, write: false, legalComments: 'none' });
    // the directive a single entry gets from the project's strict settings changes nothing in type-checked code
    code = built.outputFiles[0].text.replace(/^"use strict";/, '');
    bundles.set(key, code);
  }
  return code;
}
