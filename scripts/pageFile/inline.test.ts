/*
 * Tests the steps that carry a page's blocking scripts, build manifests and stylesheets inside the
 * page file, and the two that move late requests behind the rest. Each test feeds markup through
 * run, which parses it, applies one step and returns the step's count with the resulting head and
 * body. File contents come from a small in-memory table instead of an export, and an address
 * missing from it stands for a file the export lacks.
 */
import { describe, expect, it } from 'vitest';
import { parsePage, serializePage } from './dom';
import { absoluteUrls, inlineBuildManifests, inlinePageScripts, inlineStylesheets, type ReadFile } from './inline';
import { asyncPageScriptsLast, picturePreloadsLast } from './order';

/**
 * The toast script and the card stylesheet contain their own closing tags on purpose: copied
 * unescaped into the page, they would end their element early.
 */
const FILES: Record<string, string> = {
  '../js/rem.js': 'setRoot();',
  '../js/toast.js': 'if (a </script> b) {}',
  '/_next/static/chunks/global.css': 'body{margin:0}',
  '/_next/static/chunks/page.css': '.p{background:url(../media/bg.png)}',
  '/_next/static/chunks/card.css': '.c{color:red}</style>',
  '/_next/static/b1/_buildManifest.js': 'self.__BUILD_MANIFEST={};',
};
/**
 * An unknown address gives undefined, which the inlining steps turn into an error naming that
 * address.
 */
const read: ReadFile = (address) => FILES[address];

/** Runs a step on a page made of the given head and body markup; gives its count and the head and body after. */
function run(step: (document: ReturnType<typeof parsePage>) => number, head: string, body = '') {
  const document = parsePage(`<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`);
  const count = step(document);
  const out = serializePage(document);
  // Both opening tags are six characters long, hence the same offset for head and body.
  return { count, head: out.slice(out.indexOf('<head>') + 6, out.indexOf('</head>')), body: out.slice(out.indexOf('<body>') + 6, out.indexOf('</body>')) };
}

describe('page-wide scripts carried in the page file', () => {
  it('inlines the blocking local scripts in their order and leaves the rest', () => {
    const head = [
      '<script src="../js/rem.js"></script>',
      '<script src="../js/toast.js"></script>',
      '<script src="../js/packet.js" async=""></script>',
      '<script src="/_next/static/chunks/app.js" defer=""></script>',
    ].join('');
    // Four scripts cover the choice: the first two are relative and blocking, so they are carried;
    // packet is relative but async, and app is deferred and starts with a slash, so both stay.
    const once = run((d) => inlinePageScripts(d, read), head);
    // The original address is kept in data-inline-src, which is how a later run recognizes a
    // script already carried.
    expect(once.head).toBe(
      [
        '<script data-inline-src="../js/rem.js">setRoot();</script>',
        '<script data-inline-src="../js/toast.js">if (a <\\/script> b) {}</script>',
        '<script src="../js/packet.js" async=""></script>',
        '<script src="/_next/static/chunks/app.js" defer=""></script>',
      ].join(''),
    );
    expect(once.count).toBe(2);
    // a page finished before counts its carried scripts, so the step is not taken for lost
    expect(run((d) => inlinePageScripts(d, read), once.head).count).toBe(2);
  });

  it('stops at a page-wide script the export lacks, and finds nothing on a page without any', () => {
    expect(() => run((d) => inlinePageScripts(d, read), '<script src="../js/gone.js"></script>')).toThrow(/gone\.js is not in the export/);
    // Having nothing to carry is not an error for this step: it returns 0, and only a script that
    // was chosen but cannot be read throws.
    expect(run((d) => inlinePageScripts(d, read), '<script src="/_next/a.js" defer=""></script>').count).toBe(0);
  });

  it('inlines the build manifests but no other framework script', () => {
    // Both scripts are deferred framework scripts, so only the manifest's file name sets it apart.
    // No routes are left out here, and its text is expected to come through unchanged.
    const out = run((d) => inlineBuildManifests(d, read), '<script src="/_next/static/b1/_buildManifest.js" defer=""></script><script src="/_next/static/chunks/app.js" defer=""></script>');
    expect(out.head).toBe('<script data-inline-src="/_next/static/b1/_buildManifest.js">self.__BUILD_MANIFEST={};</script><script src="/_next/static/chunks/app.js" defer=""></script>');
    expect(out.count).toBe(1);
  });
});

describe('stylesheets carried in the page file', () => {
  it('writes each stylesheet in place with a link of its address no engine fetches, and drops its preload', () => {
    const head = [
      '<link rel="preload" href="/_next/static/chunks/global.css" as="style">',
      '<link rel="stylesheet" href="/_next/static/chunks/global.css" data-n-g="">',
      '<link rel="stylesheet" href="/_next/static/chunks/page.css" data-n-p="">',
      '<link rel="stylesheet" href="/_next/static/chunks/card.css">',
      '<noscript data-n-css=""></noscript>',
    ].join('');
    const out = run((d) => inlineStylesheets(d, read), head);
    // Each style element takes the place of its stylesheet link, which keeps the cascade order.
    // The picture address has to become absolute because, once inline, it would resolve against
    // the page: ../media/bg.png seen from /_next/static/chunks/page.css gives
    // /_next/static/media/bg.png.
    expect(out.head).toBe(
      [
        '<style>body{margin:0}</style><link rel="stylesheet" href="/_next/static/chunks/global.css" type="text/x-inlined" disabled="">',
        '<style>.p{background:url(/_next/static/media/bg.png)}</style><link rel="stylesheet" href="/_next/static/chunks/page.css" type="text/x-inlined" disabled="">',
        '<style>.c{color:red}<\\/style></style><link rel="stylesheet" href="/_next/static/chunks/card.css" type="text/x-inlined" disabled="">',
        '<noscript data-n-css=""></noscript>',
      ].join(''),
    );
    // The count is of the inert links left behind, one for each carried stylesheet, so a page that
    // was finished earlier would report the same number.
    expect(out.count).toBe(3);
    expect(() => run((d) => inlineStylesheets(d, read), '<link rel="stylesheet" href="/_next/static/chunks/missing.css">')).toThrow(/missing\.css/);
  });

  // Only relative targets are rewritten, with their quotes kept. Targets that begin with a slash,
  // a scheme such as data: or a # already mean the same from any address and pass through
  // untouched.
  it.each([
    ['url(a.png)', '/_next/static/chunks/a.png'],
    ["url('../media/b.woff2')", "url('/_next/static/media/b.woff2')"],
    ['url(/abs.png)', 'url(/abs.png)'],
    ['url(data:image/png;base64,xx)', 'url(data:image/png;base64,xx)'],
    ['url(#clip)', 'url(#clip)'],
  ])('keeps %s pointing where it pointed', (css, expected) => {
    expect(absoluteUrls(css, '/_next/static/chunks/x.css')).toContain(expected);
  });
});

describe('late requests', () => {
  it('picture preloads go after every script of the head, whatever their attribute order', () => {
    // Here as comes before rel, so a step that matched the tag as text in one fixed order would
    // miss it.
    const out = run(picturePreloadsLast, '<link as="image" rel="preload" href="/bg.png"><script src="/a.js" defer=""></script>');
    expect(out.head).toBe('<script src="/a.js" defer=""></script><link as="image" rel="preload" href="/bg.png">');
    expect(out.count).toBe(1);
  });

  it('packet goes last in the body, the framework scripts stay', () => {
    // Both scripts are async and differ in their address: the relative one moves behind the body's
    // content, while the one under /_next/ keeps its place in the head.
    const out = run(asyncPageScriptsLast, '<script src="../js/packet.js" async=""></script><script src="/_next/a.js" async=""></script>', '<main></main>');
    expect(out).toEqual({ count: 1, head: '<script src="/_next/a.js" async=""></script>', body: '<main></main><script src="../js/packet.js" async=""></script>' });
  });
});
