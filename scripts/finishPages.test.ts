/*
 * Runs `finish` on a small page built in memory and checks the HTML it returns, or the error it
 * throws. `pageFile` builds a complete page by default, and each case removes or alters one part,
 * so a failure points at a single rule. Files the page refers to come from a lookup table, so no
 * build output is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { finish } from './finishPages';
import type { ReadFile } from './pageFile/inline';

/**
 * Keyed by the address exactly as the page writes it, relative or from the root, not by a path on
 * disk.
 */
const FILES: Record<string, string> = {
  '../js/rem.js': 'setRoot();',
  '/_next/static/chunks/app.css': 'body{margin:0}',
  '/_next/static/chunks/card.js': 'card()',
  '/_next/static/chunks/main.js': 'main()',
  '/_next/static/b1/_buildManifest.js': 'self.__BUILD_MANIFEST={};',
};
/**
 * An address missing from the table, such as `../js/packet.js`, gives undefined.
 */
const read: ReadFile = (address) => FILES[address];

const record = (pageBg: object) => JSON.stringify({ props: { pageProps: { pageInfo: { pageBg }, configs: [{ name: 'module1' }] } } });

/** A page file as the framework exports it, with parts left out or changed as a case needs. */
function pageFile({ card = '<div class="t">标题</div>', chunk = true, packet = true, picture = true, pageBg = { type: 4, bgImage: '/file/top.png' } as object } = {}) {
  // Joined without separators, so neighbouring tags touch; the patterns below that expect one tag
  // right after another rely on it. A part switched off leaves an empty string.
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width" data-next-head=""><meta name="viewport" content="width=360">',
    picture ? '<link rel="preload" as="image" href="/file/top.png">' : '',
    '<script src="../js/rem.js"></script>',
    '<link rel="stylesheet" href="/_next/static/chunks/app.css" data-n-g="">',
    '<script>(globalThis.TURBOPACK = globalThis.TURBOPACK || []).push(1)</script>',
    chunk ? '<script defer="" src="/_next/static/chunks/card.js" data-card-chunk=""></script>' : '',
    '<script src="/_next/static/chunks/main.js" defer=""></script>',
    '<script src="/_next/static/b1/_buildManifest.js" defer=""></script>',
    packet ? '<script src="../js/packet.js" async=""></script>' : '',
    '</head><body><div id="__next"><main>',
    `<div data-card="module1"><!--$-->${card}<!--/$--><div data-placeholder="" aria-hidden="true"></div></div>`,
    '</main></div><script data-polyfills="">if(!self.globalThis)document.write(1)</script>',
    `<script id="__NEXT_DATA__" type="application/json">${record(pageBg)}</script></body></html>`,
  ].join('');
}

describe('finishing a page file', () => {
  it('carries the first drawing in the page file and puts the late requests last', () => {
    const out = finish(pageFile(), read, 'tab.html');
    expect(out).toContain('<script data-inline-src="../js/rem.js">setRoot();</script>');
    // The fixture holds two viewport tags; the one marked `data-next-head` has to go and the
    // page's own width of 360 stays.
    expect(out.match(/name="viewport"[^>]*/g)).toEqual(['name="viewport" content="width=360"']);
    // The rules are inlined, while the original link stays behind, disabled and with a type the
    // browser doesn't load as a stylesheet.
    expect(out).toContain('<style>body{margin:0}</style><link rel="stylesheet" href="/_next/static/chunks/app.css" type="text/x-inlined" disabled="">');
    // the framework's inline scripts run after the old engines' polyfills, before its deferred chunks
    expect(out).toMatch(/<\/main><\/div><script data-polyfills="">[^<]*<\/script><script>\(globalThis\.TURBOPACK[^<]*<\/script><script data-inline-src="\/_next\/static\/b1\/_buildManifest\.js">/);
    // the framework's own chunks are asked for first, then the cards', then the pictures
    expect(out).toMatch(/main\.js" defer=""><\/script><script defer="" src="\/_next\/static\/chunks\/card\.js" data-card-chunk=""><\/script>.*<link rel="preload" as="image" href="\/file\/top\.png"><\/head>/);
    // The packet script starts out in the head and must end up as the last thing in the body.
    expect(out).toMatch(/<script src="\.\.\/js\/packet\.js" async=""><\/script><\/body>/);
    expect(out).toContain('<div class="t">标题</div>');
  });

  it("asks for the cards' pictures after the scripts: low priority, without React's preloads, the background's preload kept", () => {
    // The same picture appears twice in this page: as the card's image and as the preload added
    // below.
    const card = '<div class="t"><img src="/web/icon.png" alt=""></div>';
    // React writes the preloads ahead of the markup, where the parser puts them in the body
    const drawn = pageFile({ card }).replace('<div id="__next">', '<link rel="preload" as="image" href="/web/icon.png"><div id="__next">');
    const out = finish(drawn, read, 'tab.html');
    expect(out).toContain('<img src="/web/icon.png" alt="" fetchpriority="low">');
    // Looks for `href`, so only the preload link can match; the image itself uses `src`.
    expect(out).not.toContain('href="/web/icon.png"');
    expect(out).toContain('<link rel="preload" as="image" href="/file/top.png">');
  });

  it.each([
    ['drawn cards whose chunks the framework did not list', { chunk: false }, /card chunks: tab\.html holds 1 drawn cards/],
    ['no packet to put last', { packet: false }, /async page scripts/],
    ['a background picture without its preload', { picture: false }, /picture preloads/],
  ])('stops the build on %s', (_, change, message) => {
    // Each pattern is matched against the text of the thrown error, so a case passes only when the
    // intended check stops it.
    expect(() => finish(pageFile(change), read, 'tab.html')).toThrow(message);
  });

  it('needs no preload where the page has no background picture, and no card chunk where no card was drawn', () => {
    expect(() => finish(pageFile({ picture: false, pageBg: { type: 1 } }), read, 'tab.html')).not.toThrow();
    // An empty boundary counts as no drawn card, which is why the missing card chunk is accepted
    // here but refused in the cases above.
    expect(() => finish(pageFile({ card: '', chunk: false }), read, 'tab.html')).not.toThrow();
  });

  it('names a card whose drawing failed while the page was built, and leaves it to the browser', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `<!--$!-->` is how React marks a Suspense boundary whose server rendering failed, with the
    // error's digest on the template after it. It differs from the merely empty boundary above,
    // which begins with `<!--$-->`.
    const failed = pageFile({ card: '', chunk: false }).replace('<!--$-->', '<!--$!--><template data-dgst="x"></template>');
    expect(() => finish(failed, read, 'tab.html')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('tab.html: card module1 failed while the page was built; the browser draws it');
    // Puts the real `console.warn` back, since the spy would otherwise stay in place for later
    // tests in this file.
    warn.mockRestore();
  });
});
