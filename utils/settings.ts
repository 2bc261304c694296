/**
 * Every deployment setting of the pages, read once from NEXT_PUBLIC_* variables.
 * The defaults point at the local stand-ins in dev/, so a fresh checkout runs as is.
 * No other file may hold a host, key or product list literal (the stand-in headers of a run
 * without a host are in `debugHeads.ts` and the host's lists in `hostLists.ts`, apart, so that
 * the first-load code does not carry them), nor the few the tab's first drawing reads
 * (`drawingSettings.ts`, re-exported here), so that the page's first chunk carries only those:
 * the bundler keeps every reading of a file it takes. Each reading is marked pure,
 * so a script that bundles a few settings (the forecast's early script) carries only those.
 */

import { text } from './settingText';

export { IMAGE_HOST, LARGE_AD_POSITION, STATIC_HOST } from './drawingSettings';

/** Build settings: a local build, and the server environment ("test" or "release"). */
export const LOCAL = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_LOCAL, '');
export const SERV_ENV = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SERV_ENV, '');

/** The server's host. Empty means the page's own origin (the local server serves everything). */
export const SERVER_BASE = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SERVER_BASE, '');

/** Error reporting: off unless a DSN is given. */
export const SENTRY_DSN = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SENTRY_DSN, '');
export const SENTRY_ENDPOINT = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SENTRY_ENDPOINT, '');


/* ---- App identity, signed headers, page host wiring ---- */

/** AES-128-CBC key and vector for device ids (16 ASCII characters each); the host uses the same. */
export const AES_KEY = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_AES_KEY, 'devAesKey0123456');
export const AES_VI = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_AES_VI, 'devAesIv01234567');
/** Signing key of the Authorization header, also the deeplink key (16 characters); the server uses the same. */
export const SIGN_KEY = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SIGN_KEY, 'devSignKey012345');

/* ---- Configuration server: page production ---- */

/** Where page production asks for page configs when no server base address is set. */
export const PRODUCE_SERVER_BASE = /* @__PURE__ */ text(process.env.PRODUCE_SERVER_BASE, 'http://localhost:3000');

/* ---- Offline worker ---- */

/**
 * Whether the build ships the offline worker (on unless NEXT_PUBLIC_OFFLINE is "off", "0",
 * "false" or "no"). A build with it off ships a worker that removes itself and its caches.
 */
export const OFFLINE = /* @__PURE__ */ (() => !['off', '0', 'false', 'no'].includes(text(process.env.NEXT_PUBLIC_OFFLINE, 'on').toLowerCase()))();
