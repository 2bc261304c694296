import type { AppProps } from 'next/app';
import Head from 'next/head';
import { useEffect } from 'react';
import { publishPageRecord, startShell } from '@/utils/shell/startShell';
import '@/styles/globals.css';
import '@/styles/fonts.css';

export default function App({ Component, pageProps }: AppProps) {
  // Published while drawing, so cards see the record before their own effects run.
  publishPageRecord(pageProps);
  useEffect(startShell, []);
  return (
    <>
      <Head>
        <meta name="viewport" content="width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
