/*
 * Checks which cards of a record get an early script and where it lands in the head. Each page is
 * built from a head string, changed in place by withEarlyScripts, then serialized so that
 * positions can be compared as text. The bundler is replaced by a stub, so placement is tested
 * without building anything.
 */
import { describe, expect, it } from 'vitest';
import { parsePage, serializePage } from './dom';
import { earlyModules, withEarlyScripts } from './earlyScript';

const page = (head: string) => parsePage(`<!DOCTYPE html><html><head>${head}</head><body></body></html>`);
const headOf = (document: ReturnType<typeof parsePage>) => {
  const out = serializePage(document);
  return out.slice(out.indexOf('<head>') + 6, out.indexOf('</head>'));
};

describe('early scripts of the page file', () => {
  it('are wanted by the forecast only', () => {
    // The result filters the known modules by the record's names, so a card listed twice gives one
    // entry, and a null card counts as nameless instead of throwing.
    expect(earlyModules([{ name: 'module1' }, { name: 'module156' }, null, { name: 'module156' }])).toEqual(['module156']);
    expect(earlyModules([{ name: 'module137' }])).toEqual([]);
    expect(earlyModules(undefined)).toEqual([]);
  });

  it('stand after the page-wide scripts, ahead of the framework, once however often the page is finished', () => {
    const document = page('<script data-inline-src="../js/rem.js">r()</script><script src="/_next/static/chunks/a.js" defer=""></script><script src="/_next/static/chunks/b.js" defer=""></script>');
    const bundle = () => 'go("</script>")';
    expect(withEarlyScripts(document, ['module156'], bundle)).toBe(1);
    // The second call finds the data-early mark and inserts nothing, but still returns 1, because
    // the count is of scripts present, not of scripts added.
    expect(withEarlyScripts(document, ['module156'], bundle)).toBe(1);
    expect(headOf(document)).toBe(
      '<script data-inline-src="../js/rem.js">r()</script><script data-early="module156">go("<\\/script>")</script><script src="/_next/static/chunks/a.js" defer=""></script><script src="/_next/static/chunks/b.js" defer=""></script>',
    );
  });

  it('stop the build on a page with no framework script to stand before', () => {
    // The insertion point is the first script whose src contains /_next/; an inline script has no
    // src, so none is found and the step throws.
    expect(() => withEarlyScripts(page('<script>x()</script>'), ['module156'], () => '')).toThrow(/early scripts/);
  });

});
