import { hostUtils } from '../hostUtils';
import { SENTRY_DSN, SENTRY_ENDPOINT, SERV_ENV } from '../settings';
import { loadDebugConsole, wantsDebugConsole } from './debugConsole';
import { startErrorReporting } from './errorReporting';

declare global {
  interface Window {
    __ININIAL_STATE__?: unknown;
  }
}

let published = false;
let started = false;

/** Publishes the first page record page-wide; later drawings of the shell change nothing. */
export function publishPageRecord(record: unknown): void {
  if (published || typeof window === 'undefined') return;
  published = true;
  window.__ININIAL_STATE__ = record;
}

/** Debug console when asked, error reporting outside the test environment: once per web view. */
export function startShell(): void {
  if (started) return;
  started = true;
  if (wantsDebugConsole(SERV_ENV, window.location.href)) loadDebugConsole();
  if (SENTRY_DSN && !hostUtils.isTest()) startErrorReporting(SENTRY_DSN, SENTRY_ENDPOINT);
}
