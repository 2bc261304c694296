/** How the worker treats a request. */
export type RequestKind = 'page' | 'chunk' | 'picture' | 'font' | 'script' | 'untouched';

export interface SiteAddresses {
  /** The worker's scope: the site root, ending in "/". */
  scope: string;
  /** Where the site's `_next/` folder lives, ending in "/". */
  chunkBase: string;
  pictureOrigins: string[];
  serverOrigin: string;
}

const SERVER_PATHS = ['/tool-tarsel-service/', '/tool-flow-service/'];
const PICTURE_PATHS = ['/ibestimg/', '/web_static_assets/', '/file/'];

/**
 * The kind of a GET request, from its address and whether it opens a page. Requests to
 * the configuration server (its paths on any origin, or its own origin) are never touched,
 * so they always reach the network and the cards' failure handling stays as it is.
 */
export function requestKind(url: URL, navigation: boolean, site: SiteAddresses): RequestKind {
  if (site.serverOrigin && url.origin === site.serverOrigin) return 'untouched';
  if (SERVER_PATHS.some((prefix) => url.pathname.startsWith(prefix))) return 'untouched';
  const scope = new URL(site.scope);
  const inScope = url.href.startsWith(site.scope);
  if (PICTURE_PATHS.some((prefix) => url.pathname.includes(prefix))) {
    return url.origin === scope.origin || site.pictureOrigins.includes(url.origin) ? 'picture' : 'untouched';
  }
  if (url.href.startsWith(`${site.chunkBase}static/`)) return 'chunk';
  if (!inScope) return 'untouched';
  if (navigation) return 'page';
  const inSite = url.pathname.slice(scope.pathname.length);
  if (/^fonts\/[^/]+\.woff2?$/.test(inSite)) return 'font';
  if (/^js\/[^/]+\.js$/.test(inSite)) return 'script';
  return 'untouched';
}

/** The page file a page address is served from: no query, no fragment, ".html" added. */
export function pageFileUrl(address: string): string {
  const url = new URL(address);
  url.search = '';
  url.hash = '';
  if (url.pathname.endsWith('/')) url.pathname += 'index.html';
  else if (!url.pathname.endsWith('.html')) url.pathname += '.html';
  return url.href;
}
