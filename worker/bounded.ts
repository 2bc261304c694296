/**
 * Bounds on the time an event of the worker may stay open. A worker with an event still
 * open (a picture fetched again in the background from a server that never answers, say)
 * holds a newer release waiting behind it for as long as the event lasts, and a tab page
 * stays open for days.
 */
import type { WorkboxPlugin } from 'workbox-core/types';
import type { ExtendableEvent } from './scope';

/** The promise's outcome, or `late()` once `ms` have passed without one. */
export function within<T>(promise: Promise<T>, ms: number, late: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late()), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The event as the strategies see it, each promise it is asked to wait for cut short at
 * `ms`: the work may go on, but the event no longer waits for it.
 */
export function withBoundedWaits<E extends ExtendableEvent>(event: E, ms: number): E {
  return new Proxy(event, {
    get(target, key) {
      if (key === 'waitUntil') return (promise: Promise<unknown>) => target.waitUntil(within(promise.catch(() => undefined), ms, () => undefined));
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Gives up a request of the worker's that has no answer after `ms`, so a server that never
 * answers does not keep the connections that the release's other files wait for (the
 * browser opens only a few to one site). An answer that has begun is left to come in full.
 * Engines without `AbortController` (before Chrome 66) wait as before.
 */
export function abortUnanswered(ms: number): WorkboxPlugin {
  return {
    requestWillFetch: async ({ request, state }) => {
      const Abort = (self as { AbortController?: typeof AbortController }).AbortController;
      if (!Abort || request.mode === 'navigate' || !state) return request;
      const controller = new Abort();
      state.unanswered = setTimeout(() => controller.abort(), ms);
      return new Request(request, { signal: controller.signal });
    },
    fetchDidSucceed: async ({ response, state }) => {
      clearTimeout(state?.unanswered as ReturnType<typeof setTimeout> | undefined);
      return response;
    },
    fetchDidFail: async ({ state }) => {
      clearTimeout(state?.unanswered as ReturnType<typeof setTimeout> | undefined);
    },
  };
}
