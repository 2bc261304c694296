/**
 * The few parts of the service worker's global scope the worker uses, typed here because
 * the project's type check runs with the page's DOM types, not the worker's.
 */
export interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

export interface MessageEvent extends ExtendableEvent {
  data: unknown;
}

export interface WorkerScope {
  location: { href: string };
  registration: { scope: string; installing: object | null; waiting: object | null; active: object | null; unregister(): Promise<boolean> };
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<{ id: string }[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export const worker = self as unknown as WorkerScope;

/** Ids of every open page of the site, controlled by this worker or not. */
export async function openPageIds(): Promise<string[]> {
  const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return pages.map((page) => page.id);
}

/**
 * A newer worker is installing or waiting: its precache, maybe half filled, is not an
 * older release's, so no cache goes while it is on its way.
 */
export function newerReleaseComing(): boolean {
  return worker.registration.installing !== null || worker.registration.waiting !== null;
}
