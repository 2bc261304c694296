/*
 * Checks how the chunks that one route alone reaches are told apart from those reached elsewhere.
 * A small build is made up in memory: chunk texts holding on-demand loaders, a route map, and the
 * markup of one page file. The markup goes through `chunksTaggedIn`, and its result is passed with
 * the route map and `read` to `chunksOnlyFor`, so the second suite also depends on the tag
 * reading.
 */
import { describe, expect, it } from 'vitest';
import { chunksOnlyFor, chunksTaggedIn } from './pageOnlyChunks';

const loads = (...files: string[]) => `a.v(b=>Promise.all(${JSON.stringify(files)}.map(b=>a.l(b))))`;

// the check's own chunk loads a screen of its own and a picker the tab's card loads too
const chunks: Record<string, string> = {
  'static/chunks/check.js': loads('static/chunks/checkScreen.js', 'static/chunks/picker.js'),
  'static/chunks/checkScreen.js': loads('static/chunks/checkScreen.css'),
  'static/chunks/card.js': loads('static/chunks/picker.js'),
  'static/chunks/picker.js': '',
};
const pages = new Map([
  ['/check', ['static/chunks/check.js', 'static/chunks/shared.js', 'static/chunks/check.css']],
  ['/tab', ['static/chunks/tab.js', 'static/chunks/shared.js']],
  ['/_app', ['static/chunks/app.js']],
]);
/**
 * Files without an entry, such as shared.js, give undefined, which the type of `read` allows.
 */
const read = (file: string) => chunks[file];

/**
 * Only addresses holding `/_next/static/` count, on whatever origin, so packet.js drops out; the
 * manifest's address sits in `data-inline-src`, which is not read.
 */
const tabPage = `<html><head>
<link rel="stylesheet" href="https://cdn.example.com/fastshow/_next/static/chunks/tab.css" type="text/x-inlined" disabled>
<script src="/_next/static/chunks/app.js" defer></script>
<script defer src="/_next/static/chunks/card.js" data-card-chunk></script>
<script data-inline-src="/_next/static/b1/_buildManifest.js">self.__BUILD_MANIFEST={"/check":["static/chunks/check.js"]}</script>
<script src="../js/packet.js" async></script>
</head><body></body></html>`;

describe('chunksTaggedIn', () => {
  it("names the chunks of the page file's tags, not those of its inline manifest", () => {
    expect(chunksTaggedIn(tabPage)).toEqual(['static/chunks/tab.css', 'static/chunks/app.js', 'static/chunks/card.js']);
  });
});

describe('chunksOnlyFor', () => {
  it("leaves out what the page alone reaches, and keeps what another page's chunks or a page file's tags reach", () => {
    // The picker is missing here although check.js loads it: card.js, which no route lists, is
    // tagged in the page file and loads it too. Sorted, because the order of the result is not
    // what is tested.
    expect(chunksOnlyFor('/check', { pages, tagged: chunksTaggedIn(tabPage), read }).sort()).toEqual([
      'static/chunks/check.css',
      'static/chunks/check.js',
      'static/chunks/checkScreen.css',
      'static/chunks/checkScreen.js',
    ]);
    // without the tab's drawn card, the picker is the check's alone
    expect(chunksOnlyFor('/check', { pages, tagged: [], read })).toContain('static/chunks/picker.js');
  });

  it('stops when the manifest has no such page', () => {
    // A renamed route must fail loudly; an empty list would look like a page with no chunks of its
    // own.
    expect(() => chunksOnlyFor('/renamed', { pages, tagged: [], read })).toThrow('the build manifest has no page /renamed');
  });
});
