import { createHash } from 'node:crypto';
import type { WorkerConfig } from '../../worker/config';
import { dataFilesOf } from '../seams/nextDataFiles';

/** A precache entry as Workbox lists it from the exported site, with the file's size. */
export interface SiteFile {
  url: string;
  revision: string | null;
  size: number;
}

/** Where the page files load `_next/` from: the build's static-asset prefix (a path or another origin). */
export function chunkBaseOf(html: string): string | undefined {
  return /(?:src|href)="([^"]*?\/_next\/)static\//.exec(html)?.[1];
}

/**
 * What the site precaches, relative to its root: every chunk and stylesheet any page can
 * load on demand (the worker's build then leaves out those only the host check reaches), the
 * tab pages with their data files, the not-found page, the page-wide scripts and the
 * display-font stylesheet. The debug console is loaded only when asked.
 */
export function precachePatterns(tabIds: readonly string[]): { globPatterns: string[]; globIgnores: string[] } {
  const tabs = tabIds.length === 1 ? tabIds[0] : `{${tabIds.join(',')}}`;
  return {
    globPatterns: ['_next/static/**/*.{js,css}', dataFilesOf(`indexBuildLocal/${tabs}`), `indexBuildLocal/${tabs}.html`, '404.html', 'js/*.js', 'fonts/*.css'],
    globIgnores: ['js/vconsole.min.js'],
  };
}

/** Content-hashed names need no revision: a changed file has a new name. */
export const HASHED_NAMES = /^_next\/static\//;

function origin(host: string): string[] {
  return host ? [new URL(host).origin] : [];
}

/**
 * The worker's settings from the site's files: chunk addresses moved onto the static-asset
 * prefix when it is not the site's own `/_next/`, and a release id that changes with any file.
 */
export function workerConfig(
  files: SiteFile[],
  { chunkBase, imageHost, staticHost, serverBase, pageTimeoutSeconds }: { chunkBase: string; imageHost: string; staticHost: string; serverBase: string; pageTimeoutSeconds: number },
): WorkerConfig {
  const addressed = files.map((file) => ({
    ...file,
    url: file.url.startsWith('_next/static/') ? chunkBase + file.url.slice('_next/'.length) : file.url,
  }));
  const manifest = addressed.map(({ url, revision }) => ({ url, revision }));
  const release = createHash('sha256').update(JSON.stringify(manifest)).digest('hex').slice(0, 12);
  return {
    release,
    manifest,
    sizes: Object.fromEntries(addressed.map(({ url, size }) => [url, size])),
    notFound: '404.html',
    chunkBase,
    pictureOrigins: [...new Set([...origin(imageHost), ...origin(staticHost)])],
    serverOrigin: origin(serverBase)[0] ?? '',
    pageTimeoutSeconds,
  };
}
