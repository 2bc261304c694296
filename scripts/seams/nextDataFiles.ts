/**
 * Leans on next 16.5.3's pages with static props: their props are a file of their own at
 * `/_next/data/<build>/<page>.json`, which the router asks for on a client-side change of page
 * and reads as `{ pageProps, __N_SSG: true }`.
 */
import type { WrittenFor } from '../../utils/seams/writtenFor';

export const NEXT_DATA_FILES: WrittenFor = { package: 'next', version: '16.5.3' };

/** The data files of the given pages (a glob pattern's page part) in an exported site, relative to its root. */
export const dataFilesOf = (pages: string) => `_next/data/*/${pages}.json`;

/** Every data request of the router, as a browser route pattern. */
export const DATA_REQUESTS = '**/_next/data/**';

/** A data file's text, as the router reads it, for a page's props. */
export const dataFileText = (pageProps: object) => JSON.stringify({ pageProps, __N_SSG: true });
