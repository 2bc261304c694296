/** The host's injected entry points, and handing one call to the first that is there. */

type HostFunction = (method: string, argText: string) => unknown;

/** Page-global names the host provides, and the callback registry the bridge keeps. */
export interface BridgeGlobals {
  _dswk?: string;
  _dsbridge?: HostFunction | { call?: HostFunction };
  dscb?: number;
  [callback: `dscb${number}`]: ((result: string) => void) | undefined;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends BridgeGlobals {}
}

export function asText(result: unknown): string {
  if (typeof result === 'string') return result;
  return result === undefined || result === null ? '' : String(result);
}

/**
 * Hands the call to the first entry point the host has injected, tested afresh on every
 * call; gives the host's text ('' when the call failed), or undefined without a host.
 */
export function sendToHost(method: string, argText: string): string | undefined {
  try {
    if (window._dswk) return asText(window.prompt(window._dswk + method, argText));
    const host = window._dsbridge;
    if (typeof host === 'function') return asText(host(method, argText));
    if (typeof host === 'object' && host !== null) {
      if (typeof host.call === 'function') return asText(host.call(method, argText));
      console.error('dsbridge: the host entry point has no call', method);
      return '';
    }
  } catch (error) {
    console.error('dsbridge: the host call failed', method, error);
    return '';
  }
  return undefined;
}
