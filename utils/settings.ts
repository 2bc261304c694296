/**
 * Every deployment setting of the pages, read once from NEXT_PUBLIC_* variables.
 * The defaults point at the local stand-ins in dev/, so a fresh checkout runs as is.
 * No other file may hold a host, key or product list literal.
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value.split(',').map((item) => item.trim()).filter(Boolean);
}

/** Build settings: a local build, and the server environment ("test" or "release"). */
export const LOCAL = text(process.env.NEXT_PUBLIC_LOCAL, '');
export const SERV_ENV = text(process.env.NEXT_PUBLIC_SERV_ENV, '');

/** Hosts. Empty means the page's own origin (the local server serves everything). */
export const SERVER_BASE = text(process.env.NEXT_PUBLIC_SERVER_BASE, '');
export const IMAGE_HOST = text(process.env.NEXT_PUBLIC_IMAGE_HOST, '');
export const STATIC_HOST = text(process.env.NEXT_PUBLIC_STATIC_HOST, '');

/** Error reporting: off unless a DSN is given. */
export const SENTRY_DSN = text(process.env.NEXT_PUBLIC_SENTRY_DSN, '');
export const SENTRY_ENDPOINT = text(process.env.NEXT_PUBLIC_SENTRY_ENDPOINT, '');

export const settingsInternals = { text, list };
