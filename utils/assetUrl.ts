import { IMAGE_HOST, STATIC_HOST } from './drawingSettings';

/**
 * Turns a picture path of a config into an address: site paths of the image host
 * (`/ibestimg/`) and of the static asset host (`/web_static_assets/`, `/file/`) get
 * their host; anything else (absolute addresses, data pictures) stays as it is.
 */
export function assetUrl(path: string): string {
  if (path.startsWith('/ibestimg/')) return IMAGE_HOST + path;
  if (path.startsWith('/web_static_assets/') || path.startsWith('/file/')) return STATIC_HOST + path;
  return path;
}

/** A CSS `url()` that a quote or bracket in the address cannot break out of. */
export function cssUrl(path: string): string {
  const safe = assetUrl(path).replace(/["\\\n\r()]/g, (ch) => encodeURIComponent(ch));
  return `url("${safe}")`;
}
