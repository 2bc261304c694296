// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from '../../utils/seams/writtenFor';
import { NEXT_BUILD_MANIFEST, pageChunksOf, withoutRoutes } from './nextBuildManifest';

/**
 * Gives a file of the installed framework as text, so a test can look for the very lines the
 * manifest reading relies on.
 */
const framework = (file: string) => readFileSync(path.join(process.cwd(), 'node_modules/next/dist', file), 'utf8');

// a build manifest as the framework writes it, cut down to three pages
const manifest =
  'self.__BUILD_MANIFEST = {\n  "/404": [\n    "static/chunks/a.js"\n  ],\n  "/check": [\n    "static/chunks/b.js"\n  ],\n' +
  '  "__rewrites": {\n    "afterFiles": [],\n    "beforeFiles": [],\n    "fallback": []\n  },\n  "sortedPages": [\n    "/404",\n    "/_app",\n    "/check"\n  ]\n};' +
  'self.__TURBOPACK_PAGE_BOOTSTRAP = {"/404":{"otherChunks":["static/chunks/c.js","static/chunks/s.js"],"runtimeModuleIds":[1,2]},' +
  '"/check":{"otherChunks":["static/chunks/b.js","static/chunks/s.js","static/chunks/d.css"],"runtimeModuleIds":[1,3]},' +
  '"/_app":{"otherChunks":["static/chunks/s.js"],"runtimeModuleIds":[1,4]}};' +
  'self.__TURBOPACK_CHUNK_LOADING_GLOBAL = "TURBOPACK";self.__BUILD_MANIFEST_CB && self.__BUILD_MANIFEST_CB()';

describe("the framework's build manifest", () => {
  it('is read for the framework it was written for', () => {
    expectWrittenFor(NEXT_BUILD_MANIFEST, 'scripts/seams/nextBuildManifest.ts');
  });

  it('is written as the reading expects, and the router starts a page with its bootstrap chunks', () => {
    const writer = framework('shared/lib/turbopack/manifest-loader.js');
    // Single quotes keep the backticks and ${…} as plain characters, so the framework's source
    // must hold this template letter for letter. A reworded line fails here even if it would write
    // the same manifest.
    expect(writer).toContain('`self.__BUILD_MANIFEST = ${JSON.stringify(clientBuildManifest, null, 2)};`');
    expect(writer).toContain('`self.__TURBOPACK_PAGE_BOOTSTRAP = ${JSON.stringify(pageBootstrapParams)};`');
    expect(framework('client/route-loader.js')).toContain('const params = self.__TURBOPACK_PAGE_BOOTSTRAP?.[route];');
    expect(framework('client/page-loader.js')).toContain('.then((manifest)=>manifest.sortedPages)');
  });

  it("gives each page's own and bootstrap chunks, and nothing for the manifest's other members", () => {
    // Here /404 gets its own a.js, then c.js and s.js from its bootstrap. /check names b.js in
    // both places and gets it once. /_app has bootstrap chunks only and still gets an entry, while
    // __rewrites and sortedPages get none.
    expect(Object.fromEntries(pageChunksOf(manifest))).toEqual({
      '/404': ['static/chunks/a.js', 'static/chunks/c.js', 'static/chunks/s.js'],
      '/check': ['static/chunks/b.js', 'static/chunks/s.js', 'static/chunks/d.css'],
      '/_app': ['static/chunks/s.js'],
    });
    // A text with neither assignment gives an empty map rather than an error.
    expect(pageChunksOf('self.__BUILD_MANIFEST_CB && self.__BUILD_MANIFEST_CB()').size).toBe(0);
  });

  it('leaves a route out of every page list, and the rest of the manifest as it was', () => {
    const left = withoutRoutes(manifest, ['/check']);
    expect(Object.fromEntries(pageChunksOf(left))).toEqual({
      '/404': ['static/chunks/a.js', 'static/chunks/c.js', 'static/chunks/s.js'],
      '/_app': ['static/chunks/s.js'],
    });
    // The route has to go from this list as well as from the two objects keyed by route.
    expect(left).toContain('"sortedPages":["/404","/_app"]');
    expect(left).toContain('"__rewrites":{"afterFiles":[],"beforeFiles":[],"fallback":[]}');
    // What follows the two objects must stay as it was to the last character, the callback's call
    // included.
    expect(left.endsWith(';self.__TURBOPACK_CHUNK_LOADING_GLOBAL = "TURBOPACK";self.__BUILD_MANIFEST_CB && self.__BUILD_MANIFEST_CB()')).toBe(true);
    // With no route to drop, /check keeps its chunks, yet the text comes back compact: the input
    // has a space and line breaks inside this entry.
    expect(withoutRoutes(manifest, [])).toContain('"/check":["static/chunks/b.js"]');
  });
});
