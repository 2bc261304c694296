/**
 * The offline worker: the release's files cached ahead and its page files served from
 * them at once, a new release taking over only once every one of its files is in place,
 * older releases' chunks kept for the pages still open on them, pictures and fonts cached
 * as they are seen, and configuration server requests left alone.
 */
import './oldEngines';
import type { RouteHandlerCallback, RouteHandlerCallbackOptions, WorkboxPlugin } from 'workbox-core/types';
import { ExpirationPlugin } from 'workbox-expiration';
import { disable as disableNavigationPreload } from 'workbox-navigation-preload';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst, NetworkOnly, StaleWhileRevalidate, type Strategy } from 'workbox-strategies';
import { abortUnanswered, withBoundedWaits, within } from './bounded';
import { CACHE_PREFIX, precacheName, type WorkerConfig } from './config';
import { PAGE_OPENED } from './messages';
import { holdOlderReleases, missingFiles, retireOlderReleases } from './releases';
import { pageFileUrl, requestKind, type RequestKind, type SiteAddresses } from './requestKinds';
import { newerReleaseComing, openPageIds, worker, type ExtendableEvent } from './scope';

declare const __WORKER_CONFIG__: WorkerConfig;
const config = __WORKER_CONFIG__;
const current = precacheName(config.release);
const site: SiteAddresses = {
  scope: worker.registration.scope,
  chunkBase: new URL(config.chunkBase, worker.location.href).href,
  pictureOrigins: config.pictureOrigins,
  serverOrigin: config.serverOrigin,
};
const DAY = 24 * 60 * 60;

/** A cached file whose length is not the built file's (damaged, or cut short) is no copy at all. */
async function intact(response: Response, key: string): Promise<boolean> {
  if (!response.ok) return false;
  const expected = sizeByCacheKey.get(key);
  return expected === undefined || (await response.clone().arrayBuffer()).byteLength === expected;
}

/** Drops a damaged copy, so the network answers and the precache takes a good one again. */
const dropDamaged: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
    if (!cachedResponse || (await intact(cachedResponse, request.url))) return cachedResponse ?? null;
    await (await caches.open(cacheName)).delete(request);
    return null;
  },
};

const precache = new PrecacheController({ cacheName: current, plugins: [dropDamaged] });
precache.addToCacheList(config.manifest);

/** The built size of each file, by the key the precache keeps its copy under. */
const sizeByCacheKey = new Map<string, number>();
for (const [url, size] of Object.entries(config.sizes)) {
  const key = precache.getCacheKeyForURL(new URL(url, worker.location.href).href);
  if (key) sizeByCacheKey.set(key, size);
}

async function precached(address: string, status = 200): Promise<Response | undefined> {
  const key = precache.getCacheKeyForURL(address);
  const response = key ? await (await caches.open(current)).match(key) : undefined;
  if (!response || !key || !(await intact(response, key))) return undefined;
  return status === response.status ? response : new Response(response.body, { status, headers: response.headers });
}

/**
 * The longest a run-time request keeps its event open, answer and background work alike:
 * a newer release that has installed takes over only once no event of this worker is
 * open, so a server that never answers must not hold it back.
 */
const EVENT_LIMIT_MS = 30_000;
const giveUp = abortUnanswered(EVENT_LIMIT_MS);
const bounded =
  (strategy: Strategy): RouteHandlerCallback =>
  (options) =>
    within(strategy.handle({ ...options, event: withBoundedWaits(options.event, EVENT_LIMIT_MS) }), EVENT_LIMIT_MS, () => Response.error());

/**
 * Page files: this release's own copy at once, whatever the network does (a new release is
 * fetched in the background and shows on the next open). A page the release does not hold
 * comes from the network while it answers in time, else the not-found page.
 */
const pageFromNetwork = new NetworkOnly({ networkTimeoutSeconds: config.pageTimeoutSeconds });
async function openPage(options: RouteHandlerCallbackOptions): Promise<Response> {
  const request = options.request as Request;
  const held = await precached(pageFileUrl(request.url));
  if (held) return held;
  const online = await pageFromNetwork.handle({ request, event: withBoundedWaits(options.event, EVENT_LIMIT_MS) }).catch(() => undefined);
  if (online && online.status < 500) return online;
  return (await precached(new URL(config.notFound, worker.location.href).href, 404)) ?? online ?? Response.error();
}

/** A chunk another release cached (a page open on it may still ask for it), before the network. */
const olderReleases: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) => cachedResponse ?? (await caches.match(request, { ignoreVary: true })) ?? null,
};

const kindOf = ({ url, request }: { url: URL; request: Request }): RequestKind =>
  request.method === 'GET' ? requestKind(url, request.mode === 'navigate', site) : 'untouched';

registerRoute((options) => kindOf(options) === 'page', openPage);
registerRoute(new PrecacheRoute(precache, { cleanURLs: false, directoryIndex: '', ignoreURLParametersMatching: [] }));
registerRoute(
  (options) => kindOf(options) === 'chunk',
  bounded(
    new CacheFirst({
      cacheName: `${CACHE_PREFIX}static`,
      plugins: [olderReleases, giveUp, new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 90 * DAY, purgeOnQuotaError: true })],
    }),
  ),
);
registerRoute(
  (options) => kindOf(options) === 'picture',
  bounded(
    new StaleWhileRevalidate({
      cacheName: `${CACHE_PREFIX}pictures`,
      plugins: [giveUp, new ExpirationPlugin({ maxEntries: 80, maxAgeSeconds: 30 * DAY, purgeOnQuotaError: true })],
    }),
  ),
);
registerRoute(
  (options) => kindOf(options) === 'font',
  bounded(
    new CacheFirst({
      cacheName: `${CACHE_PREFIX}fonts`,
      plugins: [giveUp, new ExpirationPlugin({ maxEntries: 150, maxAgeSeconds: 365 * DAY, purgeOnQuotaError: true })],
    }),
  ),
);
registerRoute(
  (options) => kindOf(options) === 'script',
  bounded(
    new NetworkFirst({
      cacheName: `${CACHE_PREFIX}scripts`,
      networkTimeoutSeconds: config.pageTimeoutSeconds,
      plugins: [giveUp, new ExpirationPlugin({ maxEntries: 10, purgeOnQuotaError: true })],
    }),
  ),
);

// the tab pages never wait for the network, so a preload would only spend the signal on a
// page file thrown away; registrations that had it on get it turned off
disableNavigationPreload();

/**
 * Every file of the release is in its precache and whole, or the install fails and the
 * release in charge stays (a later update check tries again). Damaged copies are dropped
 * so that try fetches them afresh.
 */
async function completePrecache(event: ExtendableEvent): Promise<void> {
  await precache.install(event);
  const cache = await caches.open(current);
  const missing = await missingFiles(cache, [...precache.getURLsToCacheKeys().values()], intact);
  if (missing.length > 0) throw new Error(`release ${config.release}: ${missing.length} files not cached`);
}

worker.addEventListener('install', (event) => {
  // takes over as soon as the install is done, which is only once the precache is complete
  void worker.skipWaiting();
  // A failed install (quota, a file missing) leaves the previous worker, or none, in charge;
  // with none, its half-filled cache is of no use to anyone.
  event.waitUntil(
    completePrecache(event).catch(async (error: unknown) => {
      if (!worker.registration.active) await caches.delete(current);
      throw error;
    }),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await precache.activate(event);
      await holdOlderReleases(current, openPageIds, newerReleaseComing);
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === PAGE_OPENED) event.waitUntil(retireOlderReleases(current, openPageIds, newerReleaseComing));
});
