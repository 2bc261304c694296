/*
 * Runs the readers of the compiled card registry on short hand-written strings, so no built site
 * is needed. One registry text and one loader list feed cardChunks, and the resulting map of card
 * names to chunk paths drives recordChunks and withCardScripts over page files made by pageFile.
 * reachableChunks is tried apart, with a plain object in place of the chunk files.
 */
import { describe, expect, it } from 'vitest';
import { cardChunks, reachableChunks, recordChunks, withCardScripts } from './cardChunks';

// The registry and the loaders it names, as Turbopack writes them (in two chunks here).
const REGISTRY = '{module1:k(()=>a.A(11)),module2:k(()=>a.A(22)),header20:k(()=>a.A(33)),module7:k(()=>a.A(44))}';
/**
 * No loader has the number 44, so module7 is registered without one, while module2 (22) has a
 * loader with an empty list. Both must come out as [].
 */
const LOADERS = [
  '11,a=>{a.v(b=>Promise.all(["static/chunks/m1.css","static/chunks/m1.js"].map(b=>a.l(b))).then(()=>b(1)))}',
  '22,a=>{a.v(b=>Promise.all([].map(b=>a.l(b))).then(()=>b(2)))}',
  '33,a=>{a.v(b=>Promise.all(["static/chunks/kit.js","static/chunks/h20.js"].map(b=>a.l(b))).then(()=>b(3)))}',
].join(',');

function pageFile(names: unknown[], head = ''): string {
  const data = JSON.stringify({ props: { pageProps: { configs: names.map((name) => ({ name })) } } });
  return `<html><head>${head}<script src="/_next/static/chunks/app.js" defer=""></script></head><body><script id="__NEXT_DATA__" type="application/json">${data}</script></body></html>`;
}

describe('card chunks of the compiled registry', () => {
  it('reads each card loader, with or without chunks of its own', () => {
    // module56 has no registry entry, so it gets no key at all, unlike module7.
    const chunks = cardChunks(`${REGISTRY}\n${LOADERS}`, ['module1', 'module2', 'header20', 'module7', 'module56']);
    expect(Object.fromEntries(chunks)).toEqual({
      module1: ['static/chunks/m1.css', 'static/chunks/m1.js'],
      module2: [],
      header20: ['static/chunks/kit.js', 'static/chunks/h20.js'],
      module7: [],
    });
  });
});

describe('card scripts of a page file', () => {
  const chunks = cardChunks(`${REGISTRY}\n${LOADERS}`, ['module1', 'module2', 'header20', 'module7']);
  // Matches the exact attribute order withCardScripts writes, so the page's own deferred scripts
  // are not counted.
  const cardScripts = (html: string) => [...html.matchAll(/<script src="([^"]+)" async="" data-card-chunk/g)].map((m) => m[1]);

  it('adds the script chunks of the record cards in order, once each, skipping what the page loads and cards without chunks', () => {
    // kit.js is already in the head, so header20 adds only h20.js; module1 adds m1.js but not its
    // stylesheet. The repeated header20, the unregistered name and the number 7 add nothing.
    const html = pageFile(['header20', 'module2', 'module1', 'header20', 'unknown', 7, 'module7'], '<script src="/_next/static/chunks/kit.js" defer=""></script>');
    expect(cardScripts(withCardScripts(html, chunks, '/_next/'))).toEqual(['/_next/static/chunks/h20.js', '/_next/static/chunks/m1.js']);
  });

  it('lists the stylesheets of the record cards apart, for the page file to carry', () => {
    expect(recordChunks(pageFile(['module1', 'header20']), chunks)).toEqual(['static/chunks/m1.css', 'static/chunks/m1.js', 'static/chunks/kit.js', 'static/chunks/h20.js']);
  });

  it('writes the tags into the head, and a second run changes nothing', () => {
    const once = withCardScripts(pageFile(['module1']), chunks, '/_next/');
    expect(once.indexOf('data-card-chunk')).toBeLessThan(once.indexOf('</head>'));
    // The second run strips the marked tags before it looks for scripts already present; otherwise
    // m1.js would count as loaded by the page and lose its tag.
    expect(withCardScripts(once, chunks, '/_next/')).toBe(once);
  });

  it.each([
    ['a page without a record', '<html><head></head><body><p>404</p></body></html>'],
    ['a record whose cards have no chunks', pageFile(['module2', 'module7'])],
  ])('leaves %s as it is', (_name, html) => {
    expect(withCardScripts(html, chunks, '/_next/')).toBe(html);
  });
});

describe('chunks reachable from a card', () => {
  it('follows the on-demand loaders inside chunks, once each, through cycles and missing files', () => {
    // screen.js names card.js again, which closes a cycle, and gone.js has no text here, yet it
    // still belongs in the result.
    const files: Record<string, string> = {
      'static/chunks/card.js': 'x(()=>Promise.all(["static/chunks/screen.js","static/chunks/screen.css"].map(a.l)))',
      'static/chunks/screen.js': 'y(()=>Promise.all(["static/chunks/picker.js","static/chunks/card.js","static/chunks/gone.js"].map(a.l)))',
      'static/chunks/picker.js': 'no loaders here',
    };
    expect(reachableChunks(['static/chunks/card.js'], (file) => files[file]).sort()).toEqual(
      ['static/chunks/card.js', 'static/chunks/gone.js', 'static/chunks/picker.js', 'static/chunks/screen.css', 'static/chunks/screen.js'].sort(),
    );
  });
});
