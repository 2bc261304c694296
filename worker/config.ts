/** What the build tells the worker about the site it was generated from. */
export interface WorkerConfig {
  /** Identifies this release's precache: a digest of everything it holds. */
  release: string;
  /** Files cached ahead, as the site addresses them (revision null for content-hashed names). */
  manifest: { url: string; revision: string | null }[];
  /** Byte size of each precached file, to tell a damaged cache entry from a good one. */
  sizes: Record<string, number>;
  /** Manifest url of the not-found page. */
  notFound: string;
  /** Where the site's `_next/` folder lives (the build's static-asset prefix). */
  chunkBase: string;
  /** Origins whose picture paths go to the picture cache (besides the site's own). */
  pictureOrigins: string[];
  /** The configuration server's origin when it is not the site's own ('' otherwise). */
  serverOrigin: string;
  /** Seconds a page file may take from the network before the cached copy is shown. */
  pageTimeoutSeconds: number;
}

/** Every cache this worker owns starts with this, so withdrawing it touches nothing else. */
export const CACHE_PREFIX = 'tabs-';
export const PRECACHE_PREFIX = `${CACHE_PREFIX}precache-`;

export function precacheName(release: string): string {
  return PRECACHE_PREFIX + release;
}
