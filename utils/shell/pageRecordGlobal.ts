declare global {
  interface Window {
    __ININIAL_STATE__?: unknown;
  }
}

let published = false;

/** Publishes the first page record page-wide; later drawings of the shell change nothing. */
export function publishPageRecord(record: unknown): void {
  if (published || typeof window === 'undefined') return;
  published = true;
  window.__ININIAL_STATE__ = record;
}
