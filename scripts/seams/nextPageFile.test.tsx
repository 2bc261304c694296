// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TURBOPACK_CLIENT_MIDDLEWARE_MANIFEST } from 'next/dist/shared/lib/constants';
import { Html, Main, NextScript } from 'next/document';
import { HtmlContext } from 'next/dist/shared/lib/html-context.shared-runtime';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { CARD_CHUNK_MARK, CardChunksHead, DOCUMENT_HEAD } from '../../utils/seams/cardChunksHead';
import { expectWrittenFor } from '../../utils/seams/writtenFor';
import { attr, elements, hasAttr, parsePage } from '../pageFile/dom';
import { isBuildManifest, isFrameworkChunkList, NEXT_PAGE_FILE, PAGE_DATA_ID, PAGE_HEAD_MARK, ROOT_ID } from './nextPageFile';

/**
 * Used for the build id, the fixture's manifest paths and the expected addresses, which have to
 * agree.
 */
const RELEASE = 'b1';

/** What the framework hands its document while it exports a page with one card drawn (a small build's worth). */
const context = {
  __NEXT_DATA__: { props: { pageProps: {} }, page: '/tab', query: {}, buildId: RELEASE },
  buildManifest: {
    pages: { '/_app': ['static/chunks/app.js'], '/tab': ['static/chunks/tab.js'] },
    polyfillFiles: [],
    devFiles: [],
    lowPriorityFiles: [`static/${RELEASE}/_buildManifest.js`, `static/${RELEASE}/_ssgManifest.js`],
    rootMainFiles: [],
    pagesChunkGroupBootstrapParams: { '/_app': ['app'], '/tab': ['tab'] },
    chunkLoadingGlobal: 'TURBOPACK',
  },
  dynamicImports: ['static/chunks/card.js'],
  docComponentsRendered: {},
  scriptLoader: {},
  head: [<meta key="viewport" name="viewport" content="width=device-width" />],
  headTags: [],
  assetPrefix: '',
  assetQueryString: '',
  mutableAssetQueryString: '',
  isDevelopment: false,
  disableOptimizedLoading: false,
  dangerousAsPath: '/tab',
  canonicalBase: '',
  inAmpMode: false,
};

/**
 * Renders the document's own components to static markup with the fixture as their context, then
 * parses the result, so the tests read elements instead of matching text. The context is cast to
 * `never`, so the compiler does not notice a field the framework needs and the fixture lacks; that
 * shows only when rendering. Each call renders anew, so no test sees another's tree.
 */
function pageFile() {
  const html = renderToStaticMarkup(
    <HtmlContext.Provider value={context as never}>
      <Html>
        <CardChunksHead />
        <body>
          <Main />
          <NextScript />
        </body>
      </Html>
    </HtmlContext.Provider>,
  );
  return parsePage(html);
}

describe("the framework's page file", () => {
  it('is read for the framework it was written for', () => {
    // The page below is drawn through both seams, so the version each was written for is checked.
    expectWrittenFor(NEXT_PAGE_FILE, 'scripts/seams/nextPageFile.ts');
    expectWrittenFor(DOCUMENT_HEAD, 'utils/seams/cardChunksHead.tsx');
  });

  it("marks the drawn cards' chunks, and only those", () => {
    const scripts = elements(pageFile(), (element) => element.tagName === 'script' && attr(element, 'src') !== undefined);
    // `card.js` stands only in the fixture's `dynamicImports`, while `app.js` and `tab.js` come
    // from the build manifest's `pages`; that difference is what the mark has to follow.
    expect(scripts.filter((script) => hasAttr(script, CARD_CHUNK_MARK)).map((script) => attr(script, 'src'))).toEqual(['/_next/static/chunks/card.js']);
    // The list is compared in document order, so a script that is added, lost or moved fails here
    // too.
    expect(scripts.filter((script) => !hasAttr(script, CARD_CHUNK_MARK)).map((script) => attr(script, 'src'))).toEqual([
      '/_next/static/chunks/app.js',
      '/_next/static/chunks/tab.js',
      `/_next/static/${RELEASE}/_buildManifest.js`,
      `/_next/static/${RELEASE}/_ssgManifest.js`,
    ]);
  });

  it('writes its chunk list bare, its manifests, its page data and the head mark where the build looks for them', () => {
    const document = pageFile();
    const chunkLists = elements(document, isFrameworkChunkList);
    // The chunk list is known only by having no attributes, so exactly one script may match: a
    // second bare script could be taken for it.
    expect(chunkLists).toHaveLength(1);
    // An element without `src` gives an empty text, which the pattern refuses. The two matches are
    // the fixture's `_buildManifest.js` and `_ssgManifest.js`.
    expect(elements(document, (element) => isBuildManifest(attr(element, 'src') ?? ''))).toHaveLength(2);
    // The fixture does not list this manifest, so its address is put together from the framework's
    // own constant and tested against the pattern directly.
    expect(isBuildManifest(`/_next/static/${RELEASE}/${TURBOPACK_CLIENT_MIDDLEWARE_MANIFEST}`)).toBe(true);
    const data = elements(document, (element) => attr(element, 'id') === PAGE_DATA_ID);
    expect(data.map((element) => attr(element, 'type'))).toEqual(['application/json']);
    const viewport = elements(document, (element) => element.tagName === 'meta' && attr(element, 'name') === 'viewport');
    // The fixture's viewport element carries no mark itself, so one found here was added while
    // rendering.
    expect(viewport.map((element) => hasAttr(element, PAGE_HEAD_MARK))).toEqual([true]);
  });

  it('draws the page into the root the build looks for', () => {
    // the page's root is added by the framework's server render, past what a document fixture shows
    const render = readFileSync(path.join(process.cwd(), 'node_modules/next/dist/server/render.js'), 'utf8');
    // Looks for the id as the framework's source spells it, quotes included.
    expect(render).toContain(`id: "${ROOT_ID}"`);
  });
});
