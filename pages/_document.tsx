import { Head, Html, Main, NextScript } from 'next/document';
import { polyfillLoader } from '@/utils/engines/polyfills';

/*
 * First the test that loads the polyfills on old engines, ahead of every other script.
 * The page-wide scripts must run before the body draws: root unit first, then overlays.
 * The build writes them into each page file (scripts/finishPages.ts), with the display
 * fonts the page names.
 */
export default function Document() {
  return (
    <Html lang="zh-CN">
      <Head>
        <script dangerouslySetInnerHTML={{ __html: polyfillLoader('../js/') }} />
        <script src="../js/rem.js" />
        <script src="../js/toast.js" />
        <script src="../js/bigToast.js" />
        <script src="../js/loading.js" />
      </Head>
      <body>
        <Main />
        <NextScript />
        <script src="../js/packet.js" async />
      </body>
    </Html>
  );
}
