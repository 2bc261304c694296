/**
 * Built-ins that the web views of older phones lack and the shipped code calls, each with
 * the test that finds it missing and the core-js modules that fill it. One list feeds the
 * polyfill script (scripts/buildPolyfills.ts), the page file's test that loads it, and the
 * linter, which accepts these built-ins and flags every other one the target lacks.
 */
import list from './polyfills.json';

export interface Polyfill {
  /** The built-in as the linter names it. */
  builtin: string;
  /** A script expression, true where the engine lacks it. */
  missing: string;
  coreJs: string[];
}

export const POLYFILLS: readonly Polyfill[] = list;

/** The polyfill script, beside the page-wide scripts. */
export const POLYFILL_FILE = 'polyfills.js';

/**
 * The page file's first script: on an engine that lacks any of the built-ins it writes the
 * polyfill script in after itself, so it runs before every other script of the page; a
 * current engine fetches nothing. `folder` is where the page-wide scripts are, seen from
 * the page.
 */
export function polyfillLoader(folder: string, polyfills: readonly Polyfill[] = POLYFILLS): string {
  const missing = polyfills.map((polyfill) => polyfill.missing).join('||');
  // the tag written with \x3c, so that neither the page's parser nor a reader of the page file takes it for one of its own
  return `if(${missing})document.write('\\x3cscript src="${folder}${POLYFILL_FILE}">\\x3c/script>')`;
}

/** The polyfill script's source: the core-js modules of every listed built-in, each once. */
export function polyfillEntry(polyfills: readonly Polyfill[] = POLYFILLS): string {
  const modules = [...new Set(polyfills.flatMap((polyfill) => polyfill.coreJs))];
  return modules.map((name) => `import 'core-js/modules/${name}.js';`).join('\n');
}
