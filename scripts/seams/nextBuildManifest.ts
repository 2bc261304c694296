/**
 * Leans on next 16.5.3's build manifest (Turbopack, pages): `_next/static/<build>/_buildManifest.js`
 * sets `self.__BUILD_MANIFEST` to JSON naming each page's own chunks by route, then
 * `self.__TURBOPACK_PAGE_BOOTSTRAP` to JSON giving each route the `otherChunks` the router
 * starts it with (`_app` and `_error` among them), each assignment ending at `;self.`.
 */
import type { WrittenFor } from '../../utils/seams/writtenFor';

export const NEXT_BUILD_MANIFEST: WrittenFor = { package: 'next', version: '16.5.3' };

/** The build manifest's name in its build's folder under `_next/static/`. */
export const BUILD_MANIFEST_FILE = '_buildManifest.js';

/** The JSON a global of the manifest is set to, or undefined when the manifest does not set it. */
function assigned(text: string, global: string): unknown {
  const lead = `self.${global} = `;
  const start = text.indexOf(lead);
  if (start < 0) return undefined;
  const end = text.indexOf(';self.', start);
  return JSON.parse(text.slice(start + lead.length, end < 0 ? undefined : end));
}

const isChunkList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Every page's chunks (by their path under `/_next/`), by route: its own and those it is started with. */
export function pageChunksOf(manifest: string): Map<string, string[]> {
  const pages = new Map<string, Set<string>>();
  const add = (route: string, chunks: unknown) => {
    if (!route.startsWith('/') || !isChunkList(chunks)) return;
    pages.set(route, new Set([...(pages.get(route) ?? []), ...chunks]));
  };
  for (const [route, chunks] of Object.entries(assigned(manifest, '__BUILD_MANIFEST') ?? {})) add(route, chunks);
  const bootstrap = (assigned(manifest, '__TURBOPACK_PAGE_BOOTSTRAP') ?? {}) as Record<string, { otherChunks?: unknown } | null>;
  for (const [route, params] of Object.entries(bootstrap)) add(route, params?.otherChunks);
  return new Map([...pages].map(([route, chunks]) => [route, [...chunks]]));
}
