import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export const ZERO: Size = { raw: 0, gzip: 0 };

export function addSizes(a: Size, b: Size): Size {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

/** Script addresses a page file loads on its own, in order (inline scripts skipped). */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"[^>]*>/g)) sources.push(match[1]);
  return sources;
}

/** Size of a file of the exported site, raw and gzipped. */
export function fileSize(siteRoot: string, address: string): Size {
  const bytes = readFileSync(path.join(siteRoot, address.replace(/^\//, '')));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/**
 * First-load JavaScript of a page file: the framework's own scripts (under /_next/),
 * and apart from them the page-wide scripts of the app (paths relative to the page).
 */
export function firstLoad(siteRoot: string, htmlFile: string): { next: Size; pageScripts: Size } {
  const html = readFileSync(htmlFile, 'utf8');
  let next = ZERO;
  let pageScripts = ZERO;
  for (const source of scriptSources(html)) {
    if (source.startsWith('/_next/')) next = addSizes(next, fileSize(siteRoot, source));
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
  return { next, pageScripts };
}

/**
 * The chunks each card's loader fetches, read from the compiled registry:
 * `module1:h(()=>a.A(96489))` names the loader module, and that module lists its
 * chunks as `96489,a=>{a.v(b=>Promise.all(["static/chunks/….js", …]`.
 */
export function cardChunks(compiled: string, modules: readonly string[]): Map<string, string[]> {
  const loaders = new Map<string, string[]>();
  for (const match of compiled.matchAll(/(\d+),\w+=>\{\w+\.v\(\w+=>Promise\.all\(\[([^\]]*)\]/g)) {
    loaders.set(match[1], [...match[2].matchAll(/"([^"]+)"/g)].map((m) => m[1]));
  }
  const result = new Map<string, string[]>();
  for (const name of modules) {
    const entry = new RegExp(`[{,]${name}:\\w+\\(\\(\\)=>\\w+\\.A\\((\\d+)\\)\\)`).exec(compiled);
    if (entry) result.set(name, loaders.get(entry[1]) ?? []);
  }
  return result;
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
  let chunks = new Map<string, string[]>();
  for (const htmlFile of htmlFiles) {
    for (const source of scriptSources(readFileSync(htmlFile, 'utf8'))) {
      if (!source.startsWith('/_next/static/chunks/')) continue;
      const found = cardChunks(readFileSync(path.join(siteRoot, source), 'utf8'), modules);
      if (found.size > 0) chunks = found;
    }
    if (chunks.size > 0) break;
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
