import { Bridge } from './bridge';
import { Crypto } from './crypto';
import { hostUtils } from './hostUtils';
import { AUTHORIZATION_MEMBERS, DEVICE_ID_FIELDS, SIGNED_PRODUCT_FIELD, splitField, type AuthorizationMember, type HeaderField, type HeaderName } from './identityFields';
import { maskText } from './logMask';
import { isRecord } from '../mergeConfig';
import { DEBUG_ADHEAD, DEBUG_PHEAD, SIGN_KEY } from '../settings';

/** A header object as the host sends it: JSON members of any kind. */
export type HostHeader = Record<string, unknown>;

/** What `getHeader` gives: merged into the headers of every configuration-server request. */
export interface AuthorizationHeader {
  Authorization: string;
}

/** A copy of a header: headers are JSON data (host answers and settings), so a JSON copy is exact. */
function copyOf<T extends object>(header: T): T {
  return JSON.parse(JSON.stringify(header)) as T;
}

type HeaderText = { status: 'empty' } | { status: 'ok'; value: HostHeader } | { status: 'unreadable' };

/** Reads one header method of the host; an answer that is not a JSON object counts as unreadable. */
function readHostHeader(method: 'getPheadString' | 'getAdheadString'): { text: string; header: HeaderText } {
  const answer = Bridge.call(method, {});
  const text = typeof answer === 'string' ? answer : '';
  if (text === '') return { text, header: { status: 'empty' } };
  try {
    const parsed: unknown = JSON.parse(text);
    return { text, header: isRecord(parsed) ? { status: 'ok', value: parsed } : { status: 'unreadable' } };
  } catch {
    return { text, header: { status: 'unreadable' } };
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first present, non-empty candidate, else the last one (so a trailing '' is the fallback). */
function firstOf(...candidates: unknown[]): unknown {
  for (const value of candidates) if (present(value)) return value;
  const last = candidates[candidates.length - 1];
  return last === null ? undefined : last;
}

function asText(value: unknown): string {
  return present(value) ? String(value) : '';
}

type Heads = Record<HeaderName, HostHeader>;

/** The value of one header field. */
export function fieldOf(heads: Partial<Record<HeaderName, HostHeader>>, field: HeaderField): unknown {
  const [head, key] = splitField(field);
  return heads[head]?.[key];
}

/** One header-sourced member of the Authorization value (see `AUTHORIZATION_MEMBERS`). */
function memberValue(member: AuthorizationMember, heads: Heads, accessToken: string): unknown {
  const values = (member.from ?? []).map((field) => fieldOf(heads, field));
  if (member.whenPresent) return present(values[0]) ? values[0] : undefined;
  if (values.length === 1 && !member.orEmpty && !member.orCallerToken) return values[0];
  return firstOf(...values, ...(member.orCallerToken ? [accessToken] : []), ...(member.orEmpty ? [''] : []));
}

/** Removes plain device ids from a header object that also carries the protected form. */
function stripPlainIds(head: HostHeader): HostHeader {
  if (!present(head.signatureD)) return head;
  const copy = { ...head };
  for (const key of ['deviceId', 'phoneid']) if (present(copy[key])) delete copy[key];
  return copy;
}

/**
 * The host's public and ad headers for the life of the page, the device id derived from
 * them, and the signed Authorization header. State is class-wide; `getIns` reads the
 * headers once, on first use.
 */
export class AppInfo {
  static mAppInfo: typeof AppInfo | undefined;
  static phead: HostHeader | undefined;
  static adHead: HostHeader | undefined;
  static cacheDecryptAndroidId: string | undefined;
  static KEY = SIGN_KEY;

  /** The singleton (the class itself, its state being class-wide); the first call reads the headers. */
  static getIns(): typeof AppInfo {
    if (AppInfo.mAppInfo === undefined) {
      AppInfo.mAppInfo = AppInfo;
      AppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  /** Reads both headers; an empty answer means the debug header, an unreadable one stops the reading. */
  static init(): void {
    const texts: string[] = [];
    const targets = [
      ['getPheadString', 'phead', DEBUG_PHEAD],
      ['getAdheadString', 'adHead', DEBUG_ADHEAD],
    ] as const;
    for (const [method, member, fallback] of targets) {
      const { text, header } = readHostHeader(method);
      texts.push(text);
      if (header.status === 'unreadable') break;
      AppInfo[member] = header.status === 'ok' ? header.value : copyOf(fallback);
    }
    console.log(...texts.map(maskText), '请求头');
  }

  /** The public header; `reLoad` asks the host again (falling back to the debug header only in a test environment). */
  static getPhead(reLoad = false): HostHeader | undefined {
    AppInfo.getIns();
    if (reLoad) AppInfo.phead = AppInfo.reread('getPheadString', DEBUG_PHEAD);
    return AppInfo.phead;
  }

  /** The ad header; `reLoad` as for `getPhead`. */
  static getAdHead(reLoad = false): HostHeader | undefined {
    AppInfo.getIns();
    if (reLoad) AppInfo.adHead = AppInfo.reread('getAdheadString', DEBUG_ADHEAD);
    return AppInfo.adHead;
  }

  /**
   * The device id: a plain id from the headers wins (with a warning: it should be gone),
   * else the cached decrypted id, else `aId` or the headers' encrypted id decrypted.
   * Empty when none can be obtained.
   */
  static getDecryptAndroId(aId?: string, force = false): string {
    AppInfo.getIns();
    if (force) AppInfo.cacheDecryptAndroidId = undefined;
    const heads = AppInfo.heads();
    const plain = firstOf(...DEVICE_ID_FIELDS.plain.map((field) => fieldOf(heads, field)));
    if (present(plain)) {
      console.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId !== undefined) return AppInfo.cacheDecryptAndroidId;
    const sealed = [aId, ...DEVICE_ID_FIELDS.sealed.map((field) => fieldOf(heads, field))].find(present);
    if (typeof sealed !== 'string') return '';
    try {
      AppInfo.cacheDecryptAndroidId = Crypto.decrypt(sealed);
      return AppInfo.cacheDecryptAndroidId;
    } catch {
      return '';
    }
  }

  /** The Authorization header of a configuration-server request, signed at the current time. */
  static getHeader(ACCESS_TOKEN = ''): AuthorizationHeader {
    AppInfo.getIns();
    return { Authorization: JSON.stringify(AppInfo.authorization(Date.now(), ACCESS_TOKEN)) };
  }

  /** The members of the Authorization value, in the order the server expects; absent sources are left out. */
  static authorization(timestamp: number, accessToken = ''): HostHeader {
    const heads = AppInfo.heads();
    const computed = {
      timestamp,
      signature: AppInfo.sign(asText(fieldOf(heads, SIGNED_PRODUCT_FIELD)), AppInfo.getDecryptAndroId(), timestamp),
      version: '1.0.0',
    };
    const value: HostHeader = {};
    for (const member of AUTHORIZATION_MEMBERS) {
      value[member.name] = member.computed ? computed[member.computed] : memberValue(member, heads, accessToken);
    }
    return value;
  }

  /** MD5 of the URI-encoded "prdId=…&deviceId=…&timestamp=…&key=…" text. */
  static sign(prdId: string, deviceId: string, timestamp: number): string {
    const text = `prdId=${prdId}&deviceId=${deviceId}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    return Crypto.md5(encodeURIComponent(text));
  }

  /** A copy of request headers whose Authorization no longer carries plain device ids. */
  static removeHeadersDeviceId<T extends { Authorization: string }>(headers: T): T {
    try {
      const copy = copyOf(headers);
      const value: unknown = JSON.parse(copy.Authorization);
      if (!isRecord(value)) throw new TypeError('Authorization is not a JSON object');
      copy.Authorization = JSON.stringify(stripPlainIds(value));
      return copy;
    } catch (error) {
      console.log('移除失败!', error);
      return headers;
    }
  }

  /** A copy of a public header without plain device ids. */
  static removePheadphoneId(phead: HostHeader): HostHeader {
    try {
      return stripPlainIds(copyOf(phead));
    } catch (error) {
      console.log('移除失败!', error);
      return phead;
    }
  }

  /** The ad header that a deeplink carried encrypted in its query, or none. */
  static getDeeplinkAdHead(text: string | undefined): string | undefined {
    if (!present(text)) {
      console.log('没有在url上获取到Head!');
      return undefined;
    }
    try {
      return Crypto.decryptDeeplinkAdHead(String(text), AppInfo.KEY);
    } catch {
      return undefined;
    }
  }

  private static heads(): Heads {
    return { phead: AppInfo.phead ?? {}, adHead: AppInfo.adHead ?? {} };
  }

  private static reread(method: 'getPheadString' | 'getAdheadString', fallback: HostHeader): HostHeader | undefined {
    const { header } = readHostHeader(method);
    if (header.status === 'ok') return header.value;
    return hostUtils.isTest() ? copyOf(fallback) : undefined;
  }
}
