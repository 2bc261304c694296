import { cloneElement, isValidElement } from 'react';
import { Head, Html, Main, NextScript } from 'next/document';
import { polyfillLoader } from '@/utils/engines/polyfills';

/**
 * The framework's head, with the script chunks of the cards drawn into the page marked
 * as such (`data-card-chunk`): the build checks they are listed, the benchmark counts
 * them apart from the framework's own.
 */
class PageHead extends Head {
  getDynamicChunks(files: Parameters<Head['getDynamicChunks']>[0]) {
    return super.getDynamicChunks(files).map((script) => (isValidElement(script) ? cloneElement(script, { 'data-card-chunk': '' } as object) : script));
  }
}

/*
 * The page-wide scripts must run before the body draws: root unit first, then overlays.
 * The build writes them into each page file (scripts/finishPages.ts), with the display
 * fonts the page names. The test that loads the polyfills on old engines stands after the
 * markup, so an old engine paints the page while it fetches them; it still runs before
 * every script that may call them (the framework's chunks are deferred, and the build
 * puts the framework's inline scripts after it). Nothing ahead of it may call a polyfilled built-in.
 */
export default function Document() {
  return (
    <Html lang="zh-CN">
      <PageHead>
        <script src="../js/rem.js" />
        <script src="../js/toast.js" />
        <script src="../js/bigToast.js" />
        <script src="../js/loading.js" />
      </PageHead>
      <body>
        <Main />
        <script data-polyfills="" dangerouslySetInnerHTML={{ __html: polyfillLoader('../js/') }} />
        <NextScript />
        <script src="../js/packet.js" async />
      </body>
    </Html>
  );
}
