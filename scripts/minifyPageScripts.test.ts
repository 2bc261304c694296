// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { minifyScript, pageWideScripts } from './minifyPageScripts';

/** The globals classic scripts leave on a fresh page's window, run in order, and the page's markup after them. */
function effects(sources: string[]): { globals: string[]; html: string } {
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', { runScripts: 'outside-only' });
  // Taken before any script runs, so the window's own keys can be subtracted below and only what
  // the scripts add is left.
  const before = new Set(Object.keys(dom.window));
  dom.window.console.log = () => undefined;
  // Evaluating in the window's global scope turns top-level `var` and function declarations into
  // window properties, as a classic script tag would.
  for (const source of sources) dom.window.eval(source);
  return { globals: Object.keys(dom.window).filter((key) => !before.has(key)), html: dom.serialize() };
}

// the order the page file runs them in
const PAGE_ORDER = ['rem.js', 'toast.js', 'bigToast.js', 'loading.js'];

describe('page-wide scripts, minified', () => {
  it('takes the scripts written by hand, not what comes minified', () => {
    // The last three names each fail a different test of the filter: the `.min.js` ending, the
    // exact name `polyfills.js`, and the missing `.js` ending.
    expect(pageWideScripts(['rem.js', 'toast.js', 'vconsole.min.js', 'polyfills.js', 'fonts.css'])).toEqual(['rem.js', 'toast.js']);
    // Reads the real folder, so a script added to public/js must also be added to PAGE_ORDER.
    expect(pageWideScripts(readdirSync('public/js')).sort()).toEqual([...PAGE_ORDER].sort());
  });

  it('keep their globals and what they draw, each in less text', () => {
    const sources = PAGE_ORDER.map((name) => readFileSync(`public/js/${name}`, 'utf8'));
    const small = sources.map((source) => minifyScript(source));
    small.forEach((text, i) => expect(text.length).toBeLessThan(sources[i].length));
    const original = effects(sources);
    // Without this, scripts that left no globals at all would compare equal and prove nothing.
    expect(original.globals.length).toBeGreaterThan(0);
    expect(effects(small)).toEqual(original);
  });
});
