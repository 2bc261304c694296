/**
 * Leans on next 16.5.3's build manifest (Turbopack, pages): `_next/static/<build>/_buildManifest.js`
 * sets `self.__BUILD_MANIFEST` to JSON naming each page's own chunks by route, then
 * `self.__TURBOPACK_PAGE_BOOTSTRAP` to JSON giving each route the `otherChunks` the router
 * starts it with (`_app` and `_error` among them), each assignment ending at `;self.`; the
 * first lists every route again in `sortedPages`, which the router matches a path against.
 */
import type { WrittenFor } from '../../utils/seams/writtenFor';

export const NEXT_BUILD_MANIFEST: WrittenFor = { package: 'next', version: '16.5.3' };

/** The build manifest's name in its build's folder under `_next/static/`. */
export const BUILD_MANIFEST_FILE = '_buildManifest.js';

const PAGE_LISTS = ['__BUILD_MANIFEST', '__TURBOPACK_PAGE_BOOTSTRAP'];

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Where the JSON a global of the manifest is set to starts and ends, or undefined when the manifest does not set it. */
function assignment(text: string, global: string): { start: number; end: number } | undefined {
  const lead = `self.${global} = `;
  const at = text.indexOf(lead);
  if (at < 0) return undefined;
  const end = text.indexOf(';self.', at);
  return { start: at + lead.length, end: end < 0 ? text.length : end };
}

/** The JSON a global of the manifest is set to, or undefined when the manifest does not set it. */
function assigned(text: string, global: string): unknown {
  const at = assignment(text, global);
  return at && JSON.parse(text.slice(at.start, at.end));
}

/** The manifest with `routes` left out of its pages, its bootstrap and its sorted page list (each set again as compact JSON). */
export function withoutRoutes(manifest: string, routes: readonly string[]): string {
  let text = manifest;
  for (const global of PAGE_LISTS) {
    const at = assignment(text, global);
    if (!at) continue;
    const lists = JSON.parse(text.slice(at.start, at.end)) as Record<string, unknown>;
    for (const route of routes) delete lists[route];
    if (isTextList(lists.sortedPages)) lists.sortedPages = lists.sortedPages.filter((page) => !routes.includes(page));
    text = text.slice(0, at.start) + JSON.stringify(lists) + text.slice(at.end);
  }
  return text;
}

/** Every page's chunks (by their path under `/_next/`), by route: its own and those it is started with. */
export function pageChunksOf(manifest: string): Map<string, string[]> {
  const pages = new Map<string, Set<string>>();
  const add = (route: string, chunks: unknown) => {
    if (!route.startsWith('/') || !isTextList(chunks)) return;
    pages.set(route, new Set([...(pages.get(route) ?? []), ...chunks]));
  };
  for (const [route, chunks] of Object.entries(assigned(manifest, '__BUILD_MANIFEST') ?? {})) add(route, chunks);
  const bootstrap = (assigned(manifest, '__TURBOPACK_PAGE_BOOTSTRAP') ?? {}) as Record<string, { otherChunks?: unknown } | null>;
  for (const [route, params] of Object.entries(bootstrap)) add(route, params?.otherChunks);
  return new Map([...pages].map(([route, chunks]) => [route, [...chunks]]));
}
