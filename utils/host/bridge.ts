import { BridgeMiddleware } from './bridgeMiddleware';
import { asText, sendToHost } from './hostEntry';
import { maskSecrets } from './logMask';
import { isRecord } from '../mergeConfig';
import { navigateSafely } from '../safeUrl';
import { UrlOperation } from '../urlOperation';

export type { BridgeGlobals } from './hostEntry';

/** The arguments object of a host call. */
export type BridgeArgs = Record<string, unknown>;
/** A callback the host invokes with its answer text. */
export type BridgeCallback = (result: string) => void;

function parseRecord(text: string): BridgeArgs | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Installs a callback under the next `dscb<n>` name; it stays callable for the page's life. */
function installCallback(callback: BridgeCallback): string {
  if (typeof window.dscb !== 'number') window.dscb = 0;
  const name = `dscb${window.dscb}` as const;
  window[name] = (result: string) => {
    // a bad answer must not surface as an error in the page
    try {
      callback(asText(result));
    } catch (error) {
      console.error('dsbridge callback failed', name, error);
    }
  };
  window.dscb += 1;
  return name;
}

/** Page-global callbacks the host may invoke by name whether or not the page listens. */
export const HOST_CALLBACKS = ['onResume', 'onPause', 'onRefresh', 'onBackPressed', 'adViewListener', 'onNotifyWebMessage', 'sdkAdListener', 'onAppForeGround'] as const;

/**
 * Gives every host callback nobody has set yet an empty handler, so a host event the
 * page does not listen to is not a not-defined error. Handlers set later replace or chain onto it.
 */
export function installHostCallbackDefaults(): void {
  const callbacks = window as unknown as Record<string, unknown>;
  for (const name of HOST_CALLBACKS) {
    if (typeof callbacks[name] !== 'function') callbacks[name] = () => {};
  }
}

if (typeof window !== 'undefined') installHostCallbackDefaults();

/** Whether the page runs inside the host (any entry point injected). */
export function hasHost(): boolean {
  return Boolean(window._dswk) || typeof window._dsbridge === 'function' || (typeof window._dsbridge === 'object' && window._dsbridge !== null);
}

/** The one way page code talks to the native host. */
export class Bridge {
  /**
   * Calls a host method with one arguments object (or only a callback) and returns the
   * host's text; a call stopped by the middleware returns nothing.
   */
  static call(method: string, args?: BridgeArgs | BridgeCallback, callback?: BridgeCallback): string | undefined {
    console.log('--- dsbridge:', method, maskSecrets(args));
    let sent = BridgeMiddleware.dispose(method, args, callback);
    if (isRecord(sent) && sent.filtration === true) return undefined;
    let done = callback;
    if (typeof sent === 'function') {
      done = sent;
      sent = undefined;
    }
    let payload: BridgeArgs = isRecord(sent) ? sent : {};
    if (typeof done === 'function') payload = { ...payload, _dscbstub: installCallback(done) };
    let argText: string;
    try {
      argText = JSON.stringify(payload);
    } catch (error) {
      console.error('dsbridge: arguments cannot be sent', method, error);
      return '';
    }
    return Bridge.send(method, argText);
  }

  /** Hands the call to the host; without one, the page carries out what it can itself. */
  private static send(method: string, argText: string): string {
    const answer = sendToHost(method, argText);
    if (answer !== undefined) return answer;
    Bridge.callBrowser(method, argText);
    return '';
  }

  /** Without a host the page carries out the two navigation methods itself; others do nothing. */
  static callBrowser(method: string, argText: string): void {
    const args = parseRecord(argText);
    if (!args) return;
    if (method === 'launch' && typeof args.param === 'string') {
      const target = UrlOperation.getParameterByName(args.param, 'htmlUrl');
      if (target) navigateSafely(target);
    } else if (method === 'launchVelmoSdkPage' && args.type === 'webview' && isRecord(args.param)) {
      const target = args.param.htmlUrl;
      if (typeof target === 'string' && target !== '') navigateSafely(target);
    }
  }
}
