/**
 * Reading the exported site's card registry. Turbopack writes no loadable manifest,
 * so the chunks of each card's loader are read from the compiled registry itself.
 */

/** Script addresses a page file loads on its own, in order (inline scripts skipped). */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"[^>]*>/g)) sources.push(match[1]);
  return sources;
}

/**
 * The chunks each card's loader fetches, read from the compiled registry:
 * `module1:h(()=>a.A(96489))` names the loader module, and that module lists its
 * chunks as `96489,a=>{a.v(b=>Promise.all(["static/chunks/….js", …]`. A card whose
 * code sits in the registry's own chunk has no entry, or an empty list.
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

/**
 * Every chunk reachable from the given ones: a chunk that holds on-demand loaders (a
 * card's secondary screen, a dialog, a picker) lists their chunks the way the registry
 * does. `read` gives a chunk's text by its path, or undefined.
 */
export function reachableChunks(start: readonly string[], read: (file: string) => string | undefined): string[] {
  const seen = new Set(start);
  const queue = [...start];
  while (queue.length > 0) {
    const text = read(queue.shift()!);
    if (text === undefined) continue;
    for (const list of text.matchAll(/Promise\.all\(\[([^\]]*)\]/g)) {
      for (const [, file] of list[1].matchAll(/"([^"]+\.(?:js|css))"/g)) {
        if (!seen.has(file)) {
          seen.add(file);
          queue.push(file);
        }
      }
    }
  }
  return [...seen];
}

/** Module names a page file's embedded record lists, in order, once each. */
export function recordModules(html: string): string[] {
  const data = /<script id="__NEXT_DATA__" type="application\/json"[^>]*>([\s\S]*?)<\/script>/.exec(html);
  if (!data) return [];
  const parsed = JSON.parse(data[1]) as { props?: { pageProps?: { configs?: unknown } } };
  const configs = parsed.props?.pageProps?.configs;
  if (!Array.isArray(configs)) return [];
  const names = configs.map((config: unknown) => (config !== null && typeof config === 'object' ? (config as { name?: unknown }).name : undefined));
  return [...new Set(names.filter((name): name is string => typeof name === 'string'))];
}

/** The chunk paths of the record's cards, in record order, once each. */
export function recordChunks(html: string, chunks: ReadonlyMap<string, readonly string[]>): string[] {
  return [...new Set(recordModules(html).flatMap((name) => chunks.get(name) ?? []))];
}

const CARD_MARK = 'data-card-chunk';

/**
 * The page file with the script chunks of the cards its record names fetched beside the
 * page's own scripts instead of after them: async scripts at the end of the head, which
 * only register their modules when they arrive (the chunk loader finds them there and
 * waits for them rather than asking again). Chunks the page already loads are left out,
 * and tags from an earlier run are replaced.
 */
export function withCardScripts(html: string, chunks: ReadonlyMap<string, readonly string[]>, base: string): string {
  const clean = html.replace(new RegExp(`<script [^>]*${CARD_MARK}[^>]*></script>`, 'g'), '');
  const present = new Set(scriptSources(clean));
  const tags = recordChunks(clean, chunks)
    .filter((file) => file.endsWith('.js') && !present.has(base + file))
    .map((file) => `<script src="${base + file}" async="" ${CARD_MARK}=""></script>`);
  return tags.length === 0 ? clean : clean.replace('</head>', `${tags.join('')}</head>`);
}
