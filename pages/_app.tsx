import type { AppProps } from 'next/app';
import { useEffect } from 'react';
import { publishPageRecord } from '@/utils/shell/pageRecordGlobal';
import '@/styles/globals.css';
// The framework's client needs these on every page, yet each page's chunk carried a copy of
// its own (about 2 kB gzip): Turbopack leaves out of a page's chunk only what _app's own
// imports reach, so _app imports them.
import 'react-dom';
import 'next/dist/shared/lib/utils';

/** Debug console and error reporting load after the first drawing, outside the first-load scripts. */
function startShellLater(): void {
  import('@/utils/shell/startShell')
    .then((shell) => shell.startShell())
    .catch((error: unknown) => console.warn('shell not started', error));
}

// the dev loop redraws the open page when its record is saved; no build has it
if (process.env.NODE_ENV === 'development' && typeof window !== 'undefined') {
  import('@/utils/shell/recordRedraw')
    .then((redraw) => redraw.redrawOnRecordSave())
    .catch((error: unknown) => console.warn('record redraw not set up', error));
}

export default function App({ Component, pageProps }: AppProps) {
  // Published while drawing, so cards see the record before their own effects run.
  publishPageRecord(pageProps);
  useEffect(startShellLater, []);
  return <Component {...pageProps} />;
}
