/** The configuration server's request client, over surroundings it is given (no identity of its own). */
import { maskSecrets } from '../host/logMask';
import { isRecord } from '../mergeConfig';

/** How a request is sent; anything other than GET goes out as a POST. */
export const MethodType = { GET: 'GET', POST: 'POST' } as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

export type HeaderMap = Record<string, string>;

export interface RequestOptions<T = unknown> {
  /** Path and query on the configuration server, starting with "/". */
  url: string;
  method?: MethodType | string;
  data?: Record<string, unknown>;
  phead?: Record<string, unknown>;
  /** When given, its JSON text is the Authorization header instead of the identity header. */
  authorization?: Record<string, unknown>;
  headers?: HeaderMap;
  contentType?: string;
  IP?: string;
  maxTimeout?: number;
  success?: (data: T) => void;
  fail?: (replyOrError: unknown) => void;
  finally?: () => void;
  /** True: no network-busy line on an error. */
  hideToast?: boolean;
}

/** What a call gives back: the payload, the whole failure reply, or nothing after an error. */
export type RequestResult<T> = T | Record<string, unknown> | undefined;

/** What the request client needs from its surroundings; swapped in tests and by scripts. */
export interface RequestDeps {
  base: () => string;
  /** The identity header of each request; may take a moment (a device id decrypted asynchronously). */
  identityHeader: () => HeaderMap | Promise<HeaderMap>;
  isTest: () => boolean;
  fetch: typeof fetch;
}

export const DEFAULT_TIMEOUT = 10000;

/** The post envelope: the payload with `phead` as its last key. */
export function buildEnvelope(data: Record<string, unknown> = {}, phead: Record<string, unknown> = {}) {
  const rest = { ...data };
  // A payload that brings its own phead must not keep it in front.
  delete rest.phead;
  return { data: { ...rest, phead }, shandle: '0', handle: '0' };
}

/** Lays header sets over each other, later wins, names compared without case. */
export function mergeHeaders(...layers: (HeaderMap | undefined)[]): HeaderMap {
  const byName = new Map<string, [string, string]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) byName.set(name.toLowerCase(), [name, value]);
  }
  // no Object.fromEntries: the forecast's early script sends requests before the framework has filled it in on old engines
  const merged: HeaderMap = {};
  for (const [name, value] of byName.values()) merged[name] = value;
  return merged;
}

/** The headers of a call: content type, identity, the caller's own, then x-forwarded-for. */
export async function buildHeaders(
  options: Pick<RequestOptions, 'authorization' | 'headers' | 'contentType' | 'IP'>,
  identity: () => HeaderMap | Promise<HeaderMap>): Promise<HeaderMap> {
  const identityHeaders = options.authorization ? { Authorization: JSON.stringify(options.authorization) } : await identity();
  return mergeHeaders(
    { 'Content-Type': options.contentType ?? 'application/json' },
    identityHeaders,
    options.headers,
    options.IP ? { 'x-forwarded-for': options.IP } : undefined,
  );
}

export type ReplyKind = { ok: true; data: unknown; flaggedSuccess: boolean } | { ok: false };

/** Tells a success reply (either envelope form) from a failure reply. */
export function classifyReply(reply: unknown): ReplyKind {
  if (!isRecord(reply)) return { ok: false };
  const result = reply.result;
  const formA = isRecord(result) && result.status === 1 && result.errorcode === 0;
  const formB = reply.success === true && (reply.code === 0 || reply.code === '0');
  if (!formA && !formB) return { ok: false };
  return { ok: true, data: reply.data, flaggedSuccess: reply.success === true };
}

function logText(value: unknown): string {
  return JSON.stringify(maskSecrets(value));
}

class TimeoutError extends Error {
  constructor() {
    super('request timeout');
  }
}

/** Sends the request and reads its body, or fails with "request timeout" first. */
function sendWithin(deps: RequestDeps, address: string, init: RequestInit, ms: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), ms);
  });
  // The transfer is not cancelled; once the timer has won its outcome goes nowhere.
  const transfer = deps.fetch(address, init).then((response) => response.text());
  transfer.catch(() => undefined);
  return Promise.race([transfer, timeout]).finally(() => clearTimeout(timer));
}

/** Builds a request function over the given surroundings. */
export function createRequest(deps: RequestDeps) {
  return async function request<T = unknown>(options: RequestOptions<T>): Promise<RequestResult<T>> {
    const address = deps.base() + options.url;
    const test = safe(deps.isTest, false);
    let finished = false;
    const runFinally = () => {
      if (finished) return;
      finished = true;
      options.finally?.();
    };
    let envelope: ReturnType<typeof buildEnvelope> | undefined;
    try {
      envelope = buildEnvelope(options.data, options.phead);
      const headers = await buildHeaders(options, deps.identityHeader);
      const isGet = options.method === MethodType.GET;
      if (test) {
        console.log('请求URL:', address);
        console.log('请求参数:', logText(envelope));
      }
      const init: RequestInit = isGet
        ? { method: 'GET', headers }
        : { method: 'POST', headers, body: JSON.stringify(envelope) };
      const body = await sendWithin(deps, address, init, options.maxTimeout ?? DEFAULT_TIMEOUT);
      const reply: unknown = JSON.parse(body);
      const kind = classifyReply(reply);
      if (kind.ok) {
        if (test) console.log('请求SUCCESS:', address, logText(reply));
        if (options.success && kind.flaggedSuccess) options.success(kind.data as T);
        runFinally();
        return kind.data as T;
      }
      if (test) console.log('请求FAIL:', logText(envelope), logText(reply));
      options.fail?.(reply);
      runFinally();
      return reply as Record<string, unknown>;
    } catch (error) {
      console.error('CATCH-ERROR:', error instanceof Error ? error.message : String(error), address);
      if (!options.hideToast) console.error('网络繁忙，请稍后再试');
      // The caller's own actions must not make request throw.
      try {
        options.fail?.(error);
      } catch (failError) {
        console.error('CATCH-ERROR:', String(failError), address);
      }
      try {
        runFinally();
      } catch (finallyError) {
        console.error('CATCH-ERROR:', String(finallyError), address);
      }
      return undefined;
    }
  };
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}
