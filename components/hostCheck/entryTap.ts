import type { SentCall } from '@/utils/hostCheck/bridgeProtocol';

type HostFunction = (method: string, argText: string) => unknown;

/**
 * Listens at the host's entry point (the prompt channel, or `_dsbridge` as a function or
 * an object) to every call's argument text as the host receives it, passing each call on
 * unchanged. Returns the function that puts the entry point back.
 */
export function tapEntryPoint(record: (call: SentCall) => void): () => void {
  const prefix = window._dswk;
  if (prefix) {
    const prompt = window.prompt;
    window.prompt = function tapped(message?: string, value?: string) {
      if (typeof message === 'string' && message.indexOf(prefix) === 0) record({ method: message.slice(prefix.length), text: String(value) });
      return prompt.call(window, message, value);
    };
    return () => {
      window.prompt = prompt;
    };
  }
  const host = window._dsbridge;
  if (typeof host === 'function') {
    window._dsbridge = (method: string, text: string) => {
      record({ method, text });
      return host(method, text);
    };
  } else if (typeof host === 'object' && host !== null && typeof host.call === 'function') {
    const call: HostFunction = host.call;
    window._dsbridge = {
      call: (method: string, text: string) => {
        record({ method, text });
        return call.call(host, method, text);
      },
    };
  } else {
    return () => {};
  }
  return () => {
    window._dsbridge = host;
  };
}
