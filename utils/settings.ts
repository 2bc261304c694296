/**
 * Every deployment setting of the pages, read once from NEXT_PUBLIC_* variables.
 * The defaults point at the local stand-ins in dev/, so a fresh checkout runs as is.
 * No other file may hold a host, key or product list literal (the stand-in headers of a run
 * without a host are in `debugHeads.ts`, apart, so that the first-load code does not carry
 * them). Each reading is marked pure,
 * so a script that bundles a few settings (the forecast's early script) carries only those.
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value.split(',').map((item) => item.trim()).filter(Boolean);
}

/** Build settings: a local build, and the server environment ("test" or "release"). */
export const LOCAL = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_LOCAL, '');
export const SERV_ENV = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SERV_ENV, '');

/** Hosts. Empty means the page's own origin (the local server serves everything). */
export const SERVER_BASE = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SERVER_BASE, '');
export const IMAGE_HOST = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_IMAGE_HOST, '');
export const STATIC_HOST = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_STATIC_HOST, '');

/** Error reporting: off unless a DSN is given. */
export const SENTRY_DSN = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SENTRY_DSN, '');
export const SENTRY_ENDPOINT = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SENTRY_ENDPOINT, '');


/* ---- App identity, signed headers, page host wiring ---- */

/** AES-128-CBC key and vector for device ids (16 ASCII characters each); the host uses the same. */
export const AES_KEY = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_AES_KEY, 'devAesKey0123456');
export const AES_VI = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_AES_VI, 'devAesIv01234567');
/** Signing key of the Authorization header, also the deeplink key (16 characters); the server uses the same. */
export const SIGN_KEY = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_SIGN_KEY, 'devSignKey012345');

/** Products whose pages show the device-id badge. */
export const BADGE_PRODUCTS = /* @__PURE__ */ list(process.env.NEXT_PUBLIC_BADGE_PRODUCTS, [
  '13501', '13502', '13503', '13504', '13505', '13506', '13507', '13508', '13509', '13510',
  '13511', '13512', '13513', '13514', '13515', '13516', '13517', '13518', '13501', '13502',
]);
/** The ad position whose bottom slot is drawn large. */
export const LARGE_AD_POSITION = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_LARGE_AD_POSITION, '10021');

/* Host bridge. */

/**
 * Fragments of the host app's own web pages that open full-screen: a web view launch
 * whose address contains one of them anywhere is shown without the host's title bar.
 */
export const FULL_SCREEN_LIST = /* @__PURE__ */ list(process.env.NEXT_PUBLIC_FULL_SCREEN_LIST, [
  'infoId=2001', 'infoId=2002', 'infoId=2003', 'infoId=2004', 'infoId=2005',
  '/fastshow/tessaro/welfare', '/fastshow/tessaro/sign', '/fastshow/tessaro/lottery',
  '/fastshow/tessaro/charge', '/fastshow/tessaro/withdraw', '/fastshow/tessaro/wallpaper',
  '/tarsel_frontend_service/game', '/tarsel_frontend_service/drama', '/tarsel_frontend_service/fullscreen',
]);

/* ---- Configuration server: ad positions, page production ---- */

function rows(value: string | undefined, fallback: [number, number, number][]): [number, number, number][] {
  if (value === undefined || value.trim() === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    const valid = Array.isArray(parsed) && parsed.every((row) => Array.isArray(row) && row.length === 3 && row.every(Number.isFinite));
    return valid ? (parsed as [number, number, number][]) : fallback;
  } catch {
    return fallback;
  }
}

/** Ad position by product: [lowest product id, highest product id, position id], first match wins. */
export const AD_POSITION_TABLE = /* @__PURE__ */ rows(process.env.NEXT_PUBLIC_AD_POSITION_TABLE, [
  [13501, 13505, 10021],
  [13506, 13510, 10022],
  [13511, 13515, 10023],
  [13516, 13520, 10024],
  [13521, 13530, 10025],
  [13531, 13540, 10026],
  [13541, 13560, 10027],
  [13561, 13580, 10028],
  [13581, 13600, 10029],
]);
/** Where page production asks for page configs when no server base address is set. */
export const PRODUCE_SERVER_BASE = /* @__PURE__ */ text(process.env.PRODUCE_SERVER_BASE, 'http://localhost:3000');

/* ---- Offline worker ---- */

/**
 * Whether the build ships the offline worker (on unless NEXT_PUBLIC_OFFLINE is "off", "0",
 * "false" or "no"). A build with it off ships a worker that removes itself and its caches.
 */
export const OFFLINE = /* @__PURE__ */ (() => !['off', '0', 'false', 'no'].includes(text(process.env.NEXT_PUBLIC_OFFLINE, 'on').toLowerCase()))();
