import { reachableChunks } from '../chunks/reachable';
import { attr, elements, parsePage } from '../pageFile/dom';

const STATIC = '/_next/static/';

/**
 * The chunks a page file loads through its tags (scripts and stylesheets, by their path
 * under `/_next/`), on the site's `_next/` or on the static-asset prefix. Only the tags: the
 * build manifest it carries inline names every page's chunks.
 */
export function chunksTaggedIn(html: string): string[] {
  const addresses = elements(parsePage(html), (element) => element.tagName === 'script' || element.tagName === 'link').map(
    (element) => (element.tagName === 'script' ? attr(element, 'src') : attr(element, 'href')) ?? '',
  );
  return addresses.filter((address) => address.includes(STATIC)).map((address) => address.slice(address.indexOf(STATIC) + '/_next/'.length));
}

/**
 * The chunks only `page` can reach: those its own chunks reach through their on-demand
 * loaders, less those any other page's chunks or the given page files' tags reach. `pages`
 * gives each page's chunks by route (the build manifest's), `read` a chunk's text by its path.
 */
export function chunksOnlyFor(
  page: string,
  { pages, tagged, read }: { pages: ReadonlyMap<string, readonly string[]>; tagged: readonly string[]; read: (file: string) => string | undefined },
): string[] {
  const own = pages.get(page);
  if (!own) throw new Error(`offline worker: the build manifest has no page ${page}`);
  const others = [...pages].filter(([route]) => route !== page).flatMap(([, chunks]) => chunks);
  const elsewhere = new Set(reachableChunks([...others, ...tagged], read));
  return reachableChunks(own, read).filter((chunk) => !elsewhere.has(chunk));
}
