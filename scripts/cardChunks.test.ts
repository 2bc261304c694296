import { describe, expect, it } from 'vitest';
import { cardChunks, withCardPreloads } from './cardChunks';

// The registry and the loaders it names, as Turbopack writes them (in two chunks here).
const REGISTRY = '{module1:k(()=>a.A(11)),module2:k(()=>a.A(22)),header20:k(()=>a.A(33)),module7:k(()=>a.A(44))}';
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
    const chunks = cardChunks(`${REGISTRY}\n${LOADERS}`, ['module1', 'module2', 'header20', 'module7', 'module56']);
    expect(Object.fromEntries(chunks)).toEqual({
      module1: ['static/chunks/m1.css', 'static/chunks/m1.js'],
      module2: [],
      header20: ['static/chunks/kit.js', 'static/chunks/h20.js'],
      module7: [],
    });
  });
});

describe('card preloads of a page file', () => {
  const chunks = cardChunks(`${REGISTRY}\n${LOADERS}`, ['module1', 'module2', 'header20', 'module7']);

  it('preloads the chunks of the record cards in order, once each, skipping what the page loads and cards without chunks', () => {
    const html = pageFile(['header20', 'module2', 'module1', 'header20', 'unknown', 7, 'module7'], '<link rel="preload" href="/_next/static/chunks/kit.js" as="script"/>');
    const hrefs = [...withCardPreloads(html, chunks, '/_next/').matchAll(/<link rel="preload" as="(\w+)" href="([^"]+)" fetchpriority="low" data-card-preload/g)].map((m) => `${m[1]} ${m[2]}`);
    expect(hrefs).toEqual(['script /_next/static/chunks/h20.js', 'style /_next/static/chunks/m1.css', 'script /_next/static/chunks/m1.js']);
  });

  it('writes the links into the head, and a second run changes nothing', () => {
    const once = withCardPreloads(pageFile(['module1']), chunks, '/_next/');
    expect(once.indexOf('data-card-preload')).toBeLessThan(once.indexOf('</head>'));
    expect(withCardPreloads(once, chunks, '/_next/')).toBe(once);
  });

  it.each([
    ['a page without a record', '<html><head></head><body><p>404</p></body></html>'],
    ['a record whose cards have no chunks', pageFile(['module2', 'module7'])],
  ])('leaves %s as it is', (_name, html) => {
    expect(withCardPreloads(html, chunks, '/_next/')).toBe(html);
  });
});
