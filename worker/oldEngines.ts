/**
 * Workbox waits on `Promise.allSettled`, which engines before Chrome 76 lack: there the
 * worker takes the pages' own polyfill script (precached with the release) before any
 * Workbox module runs. Imported first by the worker.
 */
import { POLYFILL_FILE } from '../utils/engines/polyfills';

declare function importScripts(...urls: string[]): void;

if (typeof Promise.allSettled !== 'function') importScripts(`js/${POLYFILL_FILE}`);
