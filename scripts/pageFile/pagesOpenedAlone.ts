/**
 * The host check's route: the host app's team opens it in its web view as a page load of its
 * own, and no tab opens it in place, so the tabs' page files need not know its chunks.
 */
export const HOST_CHECK_ROUTE = '/host-check';

/** The routes a page file's router is not told of: the pages opened alone, but the page's own. */
export function routesNotOpenedFrom(ownRoute: unknown): string[] {
  return ownRoute === HOST_CHECK_ROUTE ? [] : [HOST_CHECK_ROUTE];
}
