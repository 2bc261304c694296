/**
 * After `next build`: makes every exported page file ready for a slow network.
 * - the page-wide scripts, the build manifests and every stylesheet the first drawing
 *   needs (the framework's and the record's cards') are carried inside the page file;
 * - the script chunks of the record's cards are fetched beside the framework's own;
 * - picture preloads go after every script, and `packet` to the end of the body;
 * - the display fonts that the record or its cards' code name (and only those) are
 *   attached after load.
 * Site folder: BUILD_DIR or out/.
 *
 *   BUILD_DIR=build/me tsx scripts/finishPages.ts
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cardChunks, reachableChunks, recordChunks, recordModules, scriptSources, withCardScripts } from './cardChunks';
import { familiesNamed, withFontAttach } from './pageFile/fonts';
import { inlineBuildManifests, inlinePageScripts, inlineStylesheets, type ReadFile } from './pageFile/inline';
import { asyncPageScriptsLast, picturePreloadsLast } from './pageFile/order';

const CHUNKS = 'static/chunks/';

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : pageFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

/** Reads site files by address: site-absolute ones from the site root, others from the page's folder. */
function reader(siteRoot: string, pageFile: string): ReadFile {
  return (address) => {
    const file = address.startsWith('/') ? path.join(siteRoot, address) : path.resolve(path.dirname(pageFile), address);
    return file.startsWith(siteRoot) && existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
}

/**
 * The card chunks the page's registry lists for its record's modules, and the address base
 * of chunk paths. The registry and the loaders it names may sit in different chunks.
 */
function registryOf(read: ReadFile, html: string, modules: string[]): { chunks: Map<string, string[]>; base: string } | undefined {
  const sources = scriptSources(html).filter((source) => source.startsWith('/') && source.includes(CHUNKS));
  if (sources.length === 0) return undefined;
  const compiled = sources.map((source) => read(source) ?? '').join('\n');
  return { chunks: cardChunks(compiled, modules), base: sources[0].slice(0, sources[0].indexOf(CHUNKS)) };
}

/** The families the page file names, in its record and its own stylesheets, or in any chunk its cards can load. */
function fontsOf(html: string, read: ReadFile, registry: ReturnType<typeof registryOf>): ReturnType<typeof familiesNamed> {
  const texts = [html];
  if (registry) {
    for (const file of reachableChunks(recordChunks(html, registry.chunks), (chunk) => read(registry.base + chunk))) {
      texts.push(read(registry.base + file) ?? '');
    }
  }
  return familiesNamed(texts);
}

/** One page file, finished. */
function finish(html: string, read: ReadFile): string {
  const registry = registryOf(read, html, recordModules(html));
  const cardStyles = registry ? recordChunks(html, registry.chunks).filter((file) => file.endsWith('.css')).map((file) => registry.base + file) : [];
  let next = withFontAttach(inlineStylesheets(html, read, cardStyles), fontsOf(html, read, registry), '../fonts/');
  next = inlinePageScripts(next, read);
  next = inlineBuildManifests(next, read);
  if (registry) next = withCardScripts(next, registry.chunks, registry.base);
  return asyncPageScriptsLast(picturePreloadsLast(next));
}

function main(): void {
  const siteRoot = path.resolve(process.env.BUILD_DIR || 'out');
  let pages = 0;
  for (const file of pageFiles(siteRoot)) {
    const html = readFileSync(file, 'utf8');
    const next = finish(html, reader(siteRoot, file));
    if (next !== html) {
      writeFileSync(file, next);
      pages += 1;
    }
  }
  console.log(`page files finished: ${pages} of ${path.relative(process.cwd(), siteRoot) || '.'}`);
}

main();
