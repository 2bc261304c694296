import { Html, Main, NextScript, type DocumentProps } from 'next/document';
import { polyfillLoader } from '@/utils/engines/polyfills';
import { DEV_TOOLS_ADDRESS } from '@/dev/devTools';
import { PageHead } from '@/components/page/PageHead';
import { CardChunksHead } from '@/utils/seams/cardChunksHead';

/*
 * The page-wide scripts must run before the body draws: root unit first, then overlays.
 * The build writes them into each page file (scripts/finishPages.ts), with the display
 * fonts the page names. The test that loads the polyfills on old engines stands after the
 * markup, so an old engine paints the page while it fetches them; it still runs before
 * every script that may call them (the framework's chunks are deferred, and the build
 * puts the framework's inline scripts after it). Nothing ahead of it may call a polyfilled built-in.
 */
export default function Document({ __NEXT_DATA__ }: DocumentProps) {
  return (
    <Html lang="zh-CN">
      <CardChunksHead>
        <PageHead route={__NEXT_DATA__.page} pageProps={__NEXT_DATA__.props?.pageProps} />
        {/* the dev server's tools (host emulator, record problems) ahead of the page's own scripts; no build has them */}
        {process.env.NODE_ENV === 'development' && <script src={DEV_TOOLS_ADDRESS} />}
        <script src="../js/rem.js" />
        <script src="../js/toast.js" />
        <script src="../js/bigToast.js" />
        <script src="../js/loading.js" />
      </CardChunksHead>
      <body>
        <Main />
        <script data-polyfills="" dangerouslySetInnerHTML={{ __html: polyfillLoader('../js/') }} />
        <NextScript />
        <script src="../js/packet.js" async />
      </body>
    </Html>
  );
}
