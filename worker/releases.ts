import { PRECACHE_PREFIX } from './config';

/** Precaches of other releases than `current`. */
export function otherPrecaches(cacheNames: string[], current: string): string[] {
  return cacheNames.filter((name) => name.startsWith(PRECACHE_PREFIX) && name !== current);
}

/**
 * The older releases' precaches that can go: none while a page that was open when this
 * release took over is still open (it may yet load one of their chunks), else all of them.
 */
export function precachesToRetire(cacheNames: string[], current: string, heldFor: string[], openPages: string[]): string[] {
  if (heldFor.some((id) => openPages.includes(id))) return [];
  return otherPrecaches(cacheNames, current);
}

const META_CACHE = 'tabs-meta';
/** A made-up address: the Cache API keys entries by URL. */
const HELD_FOR = 'https://tabs.invalid/held-for';

async function readHeldFor(): Promise<string[]> {
  const response = await (await caches.open(META_CACHE)).match(HELD_FOR);
  if (!response) return [];
  try {
    const ids: unknown = await response.json();
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

async function writeHeldFor(ids: string[]): Promise<void> {
  const cache = await caches.open(META_CACHE);
  if (ids.length === 0) await cache.delete(HELD_FOR);
  else await cache.put(HELD_FOR, new Response(JSON.stringify(ids), { headers: { 'content-type': 'application/json' } }));
}

/** Ids of the open pages, controlled or not. */
export type OpenPages = () => Promise<string[]>;

/** True while another worker is on its way in: no precache may go then. */
export type NewerComing = () => boolean;

/**
 * On taking over: the older precaches stay for the pages open right now (kept in a small
 * cache entry, since the worker may be stopped and started many times before they close).
 */
export async function holdOlderReleases(current: string, openPages: OpenPages, newerComing: NewerComing): Promise<void> {
  if (newerComing()) return;
  const older = otherPrecaches(await caches.keys(), current);
  if (older.length === 0) return;
  const open = await openPages();
  if (open.length === 0) {
    await Promise.all(older.map((name) => caches.delete(name)));
    await writeHeldFor([]);
    return;
  }
  await writeHeldFor([...new Set([...(await readHeldFor()), ...open])]);
}

/** Deletes the older precaches once none of the pages they were held for is open. */
export async function retireOlderReleases(current: string, openPages: OpenPages, newerComing: NewerComing): Promise<void> {
  if (newerComing()) return;
  const names = await caches.keys();
  if (otherPrecaches(names, current).length === 0) return;
  const retired = precachesToRetire(names, current, await readHeldFor(), await openPages());
  if (retired.length === 0) return;
  await Promise.all(retired.map((name) => caches.delete(name)));
  await writeHeldFor([]);
}

/**
 * The cache keys whose entry is missing or damaged (`intact` says no); damaged entries are
 * deleted so that the next install fetches them again.
 */
export async function missingFiles(cache: Cache, keys: string[], intact: (response: Response, key: string) => Promise<boolean>): Promise<string[]> {
  const found = await Promise.all(
    keys.map(async (key) => {
      const response = await cache.match(key);
      if (response && (await intact(response, key))) return true;
      if (response) await cache.delete(key);
      return false;
    }),
  );
  return keys.filter((_, index) => !found[index]);
}
