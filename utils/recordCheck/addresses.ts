/**
 * The addresses a card can use as they stand. Pictures go to `<img>` and CSS `url()`, where
 * a relative path resolves against the page's folder and misses; links go to the host's web
 * view, which opens only absolute web addresses. An empty text leaves the card's default.
 */

/** A web address with a scheme and a host, as the host's web view needs it. */
function isAbsoluteWebAddress(text: string): boolean {
  if (/[\s\\]/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A path from the site root: one leading slash (two would name a host), no backslashes. */
const SITE_PATH = /^\/(?![/\\])[^\s\\]*$/;

/** Pictures inline in the record. */
const DATA_PICTURE = /^data:image\/[\w.+-]+[;,]/i;

/** Whether a picture address loads: absolute `http(s)`, a site-absolute path or a data picture. */
export function isPictureAddress(text: string): boolean {
  return text === '' || SITE_PATH.test(text) || DATA_PICTURE.test(text) || isAbsoluteWebAddress(text);
}

/** Whether a link opens: an absolute `http(s)` address. */
export function isWebLink(text: string): boolean {
  return text === '' || isAbsoluteWebAddress(text);
}
