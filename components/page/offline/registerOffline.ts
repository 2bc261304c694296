import { OFFLINE } from '@/utils/settings';
import { PAGE_OPENED } from '@/worker/messages';

/** The worker sits at the site root beside js/ (pages live one folder below it) and serves the whole site. */
const WORKER_PATH = '../sw.js';

/**
 * Sets up the offline worker, or, in a build with it withdrawn, has the browser fetch the
 * withdrawing worker at once. Where service workers are missing or refused, the page goes
 * on as it is: nothing here throws or shows anything.
 */
export async function registerOffline(): Promise<void> {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  const workerUrl = new URL(WORKER_PATH, window.location.href).href;
  try {
    if (!OFFLINE) {
      await (await navigator.serviceWorker.getRegistration())?.update();
      return;
    }
    const { Workbox } = await import('workbox-window');
    // the worker script is checked against the network on every open, never taken from the
    // browser's cache: that check is what brings a new release, or the withdrawing worker
    const registration = await new Workbox(workerUrl, { updateViaCache: 'none' }).register({ immediate: true });
    // The worker in charge may now drop older releases' files no open page needs, but never
    // while a newer one is on its way. Then a message would only wake it: a registration
    // opened while a release installs resolves once that install is done, and the newer
    // worker, installed, takes over only once the one in charge has gone idle again.
    if (registration && !registration.installing && !registration.waiting) navigator.serviceWorker.controller?.postMessage({ type: PAGE_OPENED });
  } catch (error) {
    console.warn('offline worker not set up', error);
  }
}
