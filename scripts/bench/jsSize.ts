import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { attr, elements, hasAttr, parsePage, textOf } from '../pageFile/dom';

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
 * chunks of the cards drawn into the page file, which the framework lists beside them
 * (card code, counted apart as before it was fetched on demand). Scripts the page file carries inline count as the files
 * they were made from; a script made for the page file alone (a card's early script, the copy
 * script, the head script, the framework's own bootstraps) counts as its text, with the page-wide ones.
 */
export function firstLoad(siteRoot: string, htmlFile: string): { next: Size; pageScripts: Size; cards: Size } {
  const scripts = elements(parsePage(readFileSync(htmlFile, 'utf8')), (element) => element.tagName === 'script');
  let next = ZERO;
  let pageScripts = ZERO;
  let cards = ZERO;
  for (const script of scripts) {
    const source = attr(script, 'src') ?? attr(script, 'data-inline-src');
    if (source === undefined) {
      const type = attr(script, 'type');
      if (type !== undefined && type !== 'text/javascript' && type !== 'module') continue;
      const bytes = Buffer.from(textOf(script));
      pageScripts = addSizes(pageScripts, { raw: bytes.length, gzip: gzipSync(bytes).length });
      continue;
    }
    if (hasAttr(script, 'data-card-chunk')) cards = addSizes(cards, fileSize(siteRoot, source));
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
