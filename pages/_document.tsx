import { Head, Html, Main, NextScript } from 'next/document';

// The display fonts' rules are 30 kB: attached once the page has loaded, so they never
// hold up the first paint (the faces swap in when they arrive).
const ATTACH_FONTS = `addEventListener('load',function(){var l=document.createElement('link');l.rel='stylesheet';l.href='../fonts/fonts.css';document.head.appendChild(l)},{once:true})`;

/* The page-wide scripts must run before the body draws: root unit first, then overlays. */
export default function Document() {
  return (
    <Html lang="zh-CN">
      <Head>
        <script src="../js/rem.js" />
        <script src="../js/toast.js" />
        <script src="../js/bigToast.js" />
        <script src="../js/loading.js" />
        <script dangerouslySetInnerHTML={{ __html: ATTACH_FONTS }} />
      </Head>
      <body>
        <Main />
        <NextScript />
        <script src="../js/packet.js" async />
      </body>
    </Html>
  );
}
