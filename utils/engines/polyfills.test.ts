import { describe, expect, it } from 'vitest';
import { POLYFILLS, polyfillEntry, polyfillLoader } from './polyfills';

/** Runs the loader where only the given built-ins are missing, and returns what it wrote. */
function writtenWithout(missing: string[]): string[] {
  const written: string[] = [];
  const scope: Record<string, unknown> = {
    globalThis: {},
    queueMicrotask: () => undefined,
    Promise: { allSettled: () => undefined },
    document: { write: (markup: string) => written.push(markup) },
  };
  for (const name of missing) {
    if (name === 'Promise.allSettled') scope.Promise = {};
    else scope[name] = undefined;
  }
  // the loader reads bare names: these shadow the test runner's own globals
  const names = Object.keys(scope);
  new Function(...names, polyfillLoader('../js/'))(...names.map((name) => scope[name]));
  return written;
}

describe('polyfillLoader', () => {
  it('fetches nothing where every built-in is there', () => {
    expect(writtenWithout([])).toEqual([]);
  });

  it.each(POLYFILLS.map((polyfill) => [polyfill.builtin]))('writes the polyfill script in where %s is missing', (builtin) => {
    // Evaluating the loader turns its `\x3c` escapes into `<`, so real tags are written although
    // the loader text holds none.
    expect(writtenWithout([builtin])).toEqual(['<script src="../js/polyfills.js"></script>']);
  });

  it('carries no tag a reader of the page file would take for a script', () => {
    expect(polyfillLoader('../js/')).not.toMatch(/<\/?script/i);
  });
});

describe('polyfillEntry', () => {
  it('imports each listed core-js module once', () => {
    // The repeated first entry must add no import. The expected list is not de-duplicated, so two
    // entries sharing a module would also fail here.
    expect(polyfillEntry([...POLYFILLS, POLYFILLS[0]]).split('\n')).toEqual(POLYFILLS.flatMap((polyfill) => polyfill.coreJs).map((name) => `import 'core-js/modules/${name}.js';`));
  });
});
