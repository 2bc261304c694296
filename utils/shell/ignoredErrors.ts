/** Host callbacks the native side may call before a page defined them. */
const HOST_CALLBACKS = ['dscb\\d+', 'onNotifyWebMessage', 'onPause', 'onResume', 'sdkAdListener', 'adViewListener', 'onBackPressed', 'onAppForeGround', 'c35'];

/**
 * Error messages never worth a report: cross-origin script noise, a missing host bridge,
 * and the host calling a callback the page has not defined (yet). Anchored, so an
 * unrelated message that merely mentions these words is still reported.
 */
export const IGNORED_ERRORS: RegExp[] = [
  /^Script error\.?$/,
  /^_dsbridge\.call is not a function$/,
  new RegExp(`(?:^|[^\\w$])(?:${HOST_CALLBACKS.join('|')}) is not defined$`),
];

export function isIgnoredError(message: string): boolean {
  return IGNORED_ERRORS.some((pattern) => pattern.test(message));
}
