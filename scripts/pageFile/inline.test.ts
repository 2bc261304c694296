import { describe, expect, it } from 'vitest';
import { absoluteUrls, inlineBuildManifests, inlinePageScripts, inlineStylesheets, type ReadFile } from './inline';
import { asyncPageScriptsLast, picturePreloadsLast } from './order';

const FILES: Record<string, string> = {
  '../js/rem.js': 'setRoot();',
  '../js/toast.js': 'if (a </script> b) {}',
  '/_next/static/chunks/global.css': 'body{margin:0}',
  '/_next/static/chunks/page.css': '.p{background:url(../media/bg.png)}',
  '/_next/static/chunks/card.css': '.c{color:red}</style>',
  '/_next/static/b1/_buildManifest.js': 'self.__BUILD_MANIFEST={};',
};
const read: ReadFile = (address) => FILES[address];

describe('page-wide scripts carried in the page file', () => {
  it('inlines the blocking local scripts in their order and leaves the rest', () => {
    const html = [
      '<script src="../js/rem.js"></script>',
      '<script src="../js/toast.js"></script>',
      '<script src="../js/packet.js" async=""></script>',
      '<script src="../js/gone.js"></script>',
      '<script src="/_next/static/chunks/app.js" defer=""></script>',
    ].join('');
    expect(inlinePageScripts(html, read)).toBe(
      [
        '<script data-inline-src="../js/rem.js">setRoot();</script>',
        '<script data-inline-src="../js/toast.js">if (a <\\/script> b) {}</script>',
        '<script src="../js/packet.js" async=""></script>',
        '<script src="../js/gone.js"></script>',
        '<script src="/_next/static/chunks/app.js" defer=""></script>',
      ].join(''),
    );
  });

  it('inlines the build manifests but no other framework script', () => {
    const html = '<script src="/_next/static/b1/_buildManifest.js" defer=""></script><script src="/_next/static/chunks/app.js" defer=""></script>';
    expect(inlineBuildManifests(html, read)).toBe(
      '<script data-inline-src="/_next/static/b1/_buildManifest.js">self.__BUILD_MANIFEST={};</script><script src="/_next/static/chunks/app.js" defer=""></script>',
    );
  });
});

describe('stylesheets carried in the page file', () => {
  const head = [
    '<head><link rel="preload" href="/_next/static/chunks/global.css" as="style"/>',
    '<link rel="preload" href="/_next/static/chunks/missing.css" as="style"/>',
    '<link rel="stylesheet" href="/_next/static/chunks/global.css" data-n-g=""/>',
    '<link rel="stylesheet" href="/_next/static/chunks/page.css" data-n-p=""/>',
    '<link rel="stylesheet" href="/_next/static/chunks/missing.css" data-n-p=""/>',
    '<noscript data-n-css=""></noscript></head>',
  ].join('');

  it('writes each stylesheet in place with a disabled link of its address, card sheets after them', () => {
    const out = inlineStylesheets(head, read, ['/_next/static/chunks/card.css', '/_next/static/chunks/global.css']);
    expect(out).toBe(
      [
        '<head><link rel="preload" href="/_next/static/chunks/missing.css" as="style"/>',
        '<style data-inline-href="/_next/static/chunks/global.css">body{margin:0}</style><link rel="stylesheet" href="/_next/static/chunks/global.css" disabled=""/>',
        '<style data-inline-href="/_next/static/chunks/page.css">.p{background:url(/_next/static/media/bg.png)}</style><link rel="stylesheet" href="/_next/static/chunks/page.css" disabled=""/>',
        '<link rel="stylesheet" href="/_next/static/chunks/missing.css" data-n-p=""/>',
        '<style data-inline-href="/_next/static/chunks/card.css">.c{color:red}<\\/style></style><link rel="stylesheet" href="/_next/static/chunks/card.css" disabled=""/>',
        '<noscript data-n-css=""></noscript></head>',
      ].join(''),
    );
  });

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

describe('picture preloads', () => {
  it('go after every script of the head', () => {
    const html = '<head><link rel="preload" as="image" href="/bg.png"/><script src="/a.js" defer=""></script></head><body></body>';
    expect(picturePreloadsLast(html)).toBe('<head><script src="/a.js" defer=""></script><link rel="preload" as="image" href="/bg.png"/></head><body></body>');
  });
});

describe('the page script packet', () => {
  it('goes last in the body, the framework scripts stay', () => {
    const html = '<head><script src="../js/packet.js" async=""></script><script src="/_next/a.js" async=""></script></head><body><main></main></body>';
    expect(asyncPageScriptsLast(html)).toBe('<head><script src="/_next/a.js" async=""></script></head><body><main></main><script src="../js/packet.js" async=""></script></body>');
  });
});
