import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { cardChunks, scriptSources } from '../cardChunks';

export interface Size {
  raw: number;
  gzip: number;
}

export const ZERO: Size = { raw: 0, gzip: 0 };

export function addSizes(a: Size, b: Size): Size {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

/** Size of a file of the exported site, raw and gzipped. */
export function fileSize(siteRoot: string, address: string): Size {
  const bytes = readFileSync(path.join(siteRoot, address.replace(/^\//, '')));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/**
 * First-load JavaScript of a page file: the framework's own scripts (under /_next/),
 * apart from them the page-wide scripts of the app (paths relative to the page), and the
 * record's card chunks that the page file fetches beside them (card code, counted apart as
 * before it was fetched on demand). Scripts the page file carries inline count as the files
 * they were made from.
 */
export function firstLoad(siteRoot: string, htmlFile: string): { next: Size; pageScripts: Size; cards: Size } {
  const html = readFileSync(htmlFile, 'utf8');
  let next = ZERO;
  let pageScripts = ZERO;
  let cards = ZERO;
  const cardChunks = new Set([...html.matchAll(/<script src="([^"]+)"[^>]*data-card-chunk/g)].map((m) => m[1]));
  const inlined = [...html.matchAll(/<script data-inline-src="([^"]+)"/g)].map((m) => m[1]);
  for (const source of [...scriptSources(html), ...inlined]) {
    if (cardChunks.has(source)) cards = addSizes(cards, fileSize(siteRoot, source));
    else if (source.startsWith('/_next/')) next = addSizes(next, fileSize(siteRoot, source));
    else {
      const local = path.resolve(path.dirname(htmlFile), source);
      const relative = path.relative(siteRoot, local);
      try {
        pageScripts = addSizes(pageScripts, fileSize(siteRoot, relative));
      } catch {
        // a script served by a stand-in (packet.js) is not part of the export
      }
    }
  }
  return { next, pageScripts, cards };
}

export interface CardSize {
  module: string;
  own: Size;
  shared: Size;
}

/**
 * JavaScript each card fetches on demand: its own chunks, and chunks it shares with
 * other cards (the control kit, the sanitiser), counted once per card.
 */
export function cardSizes(siteRoot: string, htmlFiles: string[], modules: readonly string[]): CardSize[] {
  // the registry and the loaders it names may sit in different chunks of the page
  let chunks = new Map<string, string[]>();
  for (const htmlFile of htmlFiles) {
    const sources = scriptSources(readFileSync(htmlFile, 'utf8')).filter((source) => source.startsWith('/_next/static/chunks/'));
    chunks = cardChunks(sources.map((source) => readFileSync(path.join(siteRoot, source), 'utf8')).join('\n'), modules);
    if ([...chunks.values()].some((list) => list.length > 0)) break;
  }
  const users = new Map<string, number>();
  for (const list of chunks.values()) for (const file of list) users.set(file, (users.get(file) ?? 0) + 1);
  return modules.map((module) => {
    let own = ZERO;
    let shared = ZERO;
    for (const file of (chunks.get(module) ?? []).filter((f) => f.endsWith('.js'))) {
      const size = fileSize(siteRoot, `_next/${file}`);
      if ((users.get(file) ?? 0) > 1) shared = addSizes(shared, size);
      else own = addSizes(own, size);
    }
    return { module, own, shared };
  });
}
