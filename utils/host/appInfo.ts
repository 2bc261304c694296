import { Bridge } from './bridge';
import { Crypto } from './crypto';
import { hostUtils } from './hostUtils';
import {
  authorizationMembers,
  copyOf,
  headsOf,
  plainDeviceId,
  present,
  readHeaders,
  readHostHeader,
  sealedDeviceId,
  signedText,
  type HeaderCall,
  type HostHeader,
} from './identity';
import { isRecord } from '../mergeConfig';
import { DEBUG_ADHEAD, DEBUG_PHEAD } from '../debugHeads';
import { SIGN_KEY } from '../settings';

export { fieldOf, type HostHeader } from './identity';

/** What `getHeader` gives: merged into the headers of every configuration-server request. */
export interface AuthorizationHeader {
  Authorization: string;
}

const askHost: HeaderCall = (method) => Bridge.call(method, {});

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
    const { phead, adHead } = readHeaders(askHost);
    if (phead) AppInfo.phead = phead;
    if (adHead) AppInfo.adHead = adHead;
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
    const heads = headsOf(AppInfo.phead, AppInfo.adHead);
    const plain = plainDeviceId(heads);
    if (plain !== undefined) return plain;
    if (AppInfo.cacheDecryptAndroidId !== undefined) return AppInfo.cacheDecryptAndroidId;
    const sealed = sealedDeviceId(aId, heads);
    if (sealed === undefined) return '';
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
    return authorizationMembers(headsOf(AppInfo.phead, AppInfo.adHead), timestamp, accessToken, (prdId, time) => AppInfo.sign(prdId, AppInfo.getDecryptAndroId(), time));
  }

  /** MD5 of the URI-encoded "prdId=…&deviceId=…&timestamp=…&key=…" text. */
  static sign(prdId: string, deviceId: string, timestamp: number): string {
    return Crypto.md5(signedText(prdId, deviceId, timestamp, AppInfo.KEY));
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

  private static reread(method: 'getPheadString' | 'getAdheadString', fallback: HostHeader): HostHeader | undefined {
    const { header } = readHostHeader(askHost, method);
    if (header.status === 'ok') return header.value;
    return hostUtils.isTest() ? copyOf(fallback) : undefined;
  }
}
