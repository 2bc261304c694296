import type { BrowserOptions } from '@sentry/browser';
import { IGNORED_ERRORS } from './ignoredErrors';

/** The reporting client's options: every event sampled, traces and resource timings on. */
export function reportingOptions(dsn: string, endpoint: string): BrowserOptions {
  return {
    dsn,
    ...(endpoint ? { tunnel: endpoint } : {}),
    sampleRate: 1,
    tracesSampleRate: 1,
    maxBreadcrumbs: 100,
    ignoreErrors: IGNORED_ERRORS,
    initialScope: { tags: { appType: 'web' } },
  };
}

/** Loads the client after the page has drawn, so none of it is in the first load. */
export function startErrorReporting(dsn: string, endpoint: string): void {
  const start = () => {
    import('@sentry/browser')
      .then((Sentry) => {
        Sentry.init({ ...reportingOptions(dsn, endpoint), integrations: [Sentry.browserTracingIntegration()] });
      })
      .catch((error: unknown) => console.warn('error reporting not started', error));
  };
  if (document.readyState === 'complete') setTimeout(start, 0);
  else window.addEventListener('load', () => setTimeout(start, 0), { once: true });
}
