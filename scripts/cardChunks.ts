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
