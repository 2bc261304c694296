import type { DevHandler } from '../server';
import { siteDir } from '../siteDir';
import { resolveSiteFile } from '../staticSite';
import { isPicturePath, placeholderSvg } from './pictures';

/** Answers picture paths of the image and static asset hosts that the site itself lacks. */
export function placeholderHandler(root?: string): DevHandler {
  return (_req, res, url) => {
    if (!isPicturePath(url.pathname) || resolveSiteFile(root ?? siteDir(), url.pathname)) return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache', 'access-control-allow-origin': '*' });
    res.end(placeholderSvg(url.pathname));
    return true;
  };
}
