/**
 * The worker a build ships with the offline setting off: it takes over from the offline
 * worker at once, deletes every cache the offline worker made and unregisters itself.
 * It has no fetch handler, so pages it still controls load from the network.
 */
import { CACHE_PREFIX } from './config';
import { worker } from './scope';

/** Where Workbox keeps the run-time caches' entry times. */
const EXPIRATION_DATABASE = 'workbox-expiration';

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}

async function withdraw(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX)).map((name) => caches.delete(name)));
  await deleteDatabase(EXPIRATION_DATABASE);
  await worker.registration.unregister();
}

worker.addEventListener('install', () => {
  void worker.skipWaiting();
});
worker.addEventListener('activate', (event) => event.waitUntil(withdraw()));
