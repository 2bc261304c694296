/**
 * Whether the page may navigate itself to an address: only web addresses (http:, https:)
 * or addresses on the page's own origin. `javascript:`, `data:` and the like are refused.
 */
export function isSafeNavigation(address: string, base: string): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const target = new URL(address, base);
    if (target.protocol === 'http:' || target.protocol === 'https:') return true;
    const origin = new URL(base).origin;
    return origin !== 'null' && target.origin === origin;
  } catch {
    return false;
  }
}

/** Where the page's own navigation goes; one place, so tests can watch it. */
export const pageNavigation = {
  go(address: string): void {
    window.location.href = address;
  },
};

/** Navigates the page when the address is safe; otherwise drops it with a console line. */
export function navigateSafely(address: string): boolean {
  if (!isSafeNavigation(address, window.location.href)) {
    console.warn('refused to navigate to an unsafe address', String(address).slice(0, 80));
    return false;
  }
  pageNavigation.go(address);
  return true;
}
