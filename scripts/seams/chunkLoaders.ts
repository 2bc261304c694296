/**
 * Leans on next 16.5.3's chunks (Turbopack): an on-demand loader names the chunks it fetches
 * as `Promise.all(["static/chunks/….js", …])`, and the code's string literals (the font names
 * a card sets) stand in its chunk as written.
 */
import type { WrittenFor } from '../../utils/seams/writtenFor';

export const CHUNK_LOADERS: WrittenFor = { package: 'next', version: '16.5.3' };

/** The chunks (scripts and stylesheets, by their path under `/_next/`) that the on-demand loaders of a chunk's text fetch. */
export function chunksLoadedBy(text: string): string[] {
  const files: string[] = [];
  for (const list of text.matchAll(/Promise\.all\(\[([^\]]*)\]/g)) {
    for (const [, file] of list[1].matchAll(/"([^"]+\.(?:js|css))"/g)) files.push(file);
  }
  return files;
}
