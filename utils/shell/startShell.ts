import { hostUtils } from '../host/hostUtils';
import { SENTRY_DSN, SENTRY_ENDPOINT, SERV_ENV } from '../settings';
import { loadDebugConsole, wantsDebugConsole } from './debugConsole';
import { startErrorReporting } from './errorReporting';

let started = false;

/** Debug console when asked, error reporting outside the test environment: once per web view. */
export function startShell(): void {
  if (started) return;
  started = true;
  if (wantsDebugConsole(SERV_ENV, window.location.href)) loadDebugConsole();
  if (SENTRY_DSN && !hostUtils.isTest()) startErrorReporting(SENTRY_DSN, SENTRY_ENDPOINT);
}
