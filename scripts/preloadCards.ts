/**
 * After `next build`: adds to every exported page file preload links for the chunks of
 * the cards its own record names (see withCardPreloads). Site folder: BUILD_DIR or out/.
 *
 *   BUILD_DIR=build/me tsx scripts/preloadCards.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cardChunks, recordModules, scriptSources, withCardPreloads } from './cardChunks';

const CHUNKS = 'static/chunks/';

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : pageFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

/**
 * The card chunks the page's registry lists for its record's modules, and the address base
 * of chunk paths. The registry and the loaders it names may sit in different chunks.
 */
function registryOf(siteRoot: string, html: string, modules: string[]): { chunks: Map<string, string[]>; base: string } | undefined {
  const sources = scriptSources(html).filter((source) => source.startsWith('/') && source.includes(CHUNKS));
  if (sources.length === 0) return undefined;
  const compiled = sources.map((source) => readFileSync(path.join(siteRoot, source), 'utf8')).join('\n');
  return { chunks: cardChunks(compiled, modules), base: sources[0].slice(0, sources[0].indexOf(CHUNKS)) };
}

function main(): void {
  const siteRoot = path.resolve(process.env.BUILD_DIR || 'out');
  let pages = 0;
  for (const file of pageFiles(siteRoot)) {
    const html = readFileSync(file, 'utf8');
    const modules = recordModules(html);
    if (modules.length === 0) continue;
    const registry = registryOf(siteRoot, html, modules);
    if (!registry) continue;
    const next = withCardPreloads(html, registry.chunks, registry.base);
    if (next !== html) {
      writeFileSync(file, next);
      pages += 1;
    }
  }
  console.log(`card preloads written into ${pages} page file(s) of ${path.relative(process.cwd(), siteRoot) || '.'}`);
}

main();
