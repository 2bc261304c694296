/**
 * The rules of the app's identity that need no cipher, over the field tables of
 * `identityFields`: the host's two headers read once, which device id is signed, the text
 * that is signed and the members of the Authorization header. `AppInfo` and the forecast's
 * early script both build on them.
 */
import { AUTHORIZATION_MEMBERS, DEVICE_ID_FIELDS, SIGNED_PRODUCT_FIELD, splitField, type AuthorizationMember, type HeaderField, type HeaderName } from './identityFields';
import { maskText } from './logMask';
import { isRecord } from '../mergeConfig';
import { DEBUG_ADHEAD, DEBUG_PHEAD } from '../debugHeads';

/** A header object as the host sends it: JSON members of any kind. */
export type HostHeader = Record<string, unknown>;

/** Asks the host one of its header methods; gives its text ('' without a host). */
export type HeaderCall = (method: HeaderMethod) => string | undefined;
export type HeaderMethod = 'getPheadString' | 'getAdheadString';

type HeaderText = { status: 'empty' } | { status: 'ok'; value: HostHeader } | { status: 'unreadable' };

/** A copy of a header: headers are JSON data (host answers and settings), so a JSON copy is exact. */
export function copyOf<T extends object>(header: T): T {
  return JSON.parse(JSON.stringify(header)) as T;
}

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first present, non-empty candidate, else the last one (so a trailing '' is the fallback). */
export function firstOf(...candidates: unknown[]): unknown {
  for (const value of candidates) if (present(value)) return value;
  const last = candidates[candidates.length - 1];
  return last === null ? undefined : last;
}

function asText(value: unknown): string {
  return present(value) ? String(value) : '';
}

/** Reads one header method of the host; an answer that is not a JSON object counts as unreadable. */
export function readHostHeader(call: HeaderCall, method: HeaderMethod): { text: string; header: HeaderText } {
  const answer = call(method);
  const text = typeof answer === 'string' ? answer : '';
  if (text === '') return { text, header: { status: 'empty' } };
  try {
    const parsed: unknown = JSON.parse(text);
    return { text, header: isRecord(parsed) ? { status: 'ok', value: parsed } : { status: 'unreadable' } };
  } catch {
    return { text, header: { status: 'unreadable' } };
  }
}

/**
 * Both headers as the page holds them for its life: an empty answer means the debug header,
 * an unreadable one stops the reading (that header and any after it stay absent).
 */
export function readHeaders(call: HeaderCall): { phead?: HostHeader; adHead?: HostHeader } {
  const texts: string[] = [];
  const heads: { phead?: HostHeader; adHead?: HostHeader } = {};
  const targets = [
    ['getPheadString', 'phead', DEBUG_PHEAD],
    ['getAdheadString', 'adHead', DEBUG_ADHEAD],
  ] as const;
  for (const [method, member, fallback] of targets) {
    const { text, header } = readHostHeader(call, method);
    texts.push(text);
    if (header.status === 'unreadable') break;
    heads[member] = header.status === 'ok' ? header.value : copyOf(fallback);
  }
  console.log(...texts.map(maskText), '请求头');
  return heads;
}

/** Both headers as the rules read them; an absent one reads as empty. */
export type Heads = Record<HeaderName, HostHeader>;

export function headsOf(phead: HostHeader | undefined, adHead: HostHeader | undefined): Heads {
  return { phead: phead ?? {}, adHead: adHead ?? {} };
}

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

/** A plain device id still in the headers: it wins over the encrypted one, with a warning that it should be gone. */
export function plainDeviceId(heads: Heads): string | undefined {
  const plain = firstOf(...DEVICE_ID_FIELDS.plain.map((field) => fieldOf(heads, field)));
  if (!present(plain)) return undefined;
  console.warn('还存在未剔除的明文设备号');
  return String(plain);
}

/** The encrypted device id to decrypt: the one given, else the headers' in the order of `DEVICE_ID_FIELDS`. */
export function sealedDeviceId(aId: string | undefined, heads: Heads): string | undefined {
  const sealed = [aId, ...DEVICE_ID_FIELDS.sealed.map((field) => fieldOf(heads, field))].find(present);
  return typeof sealed === 'string' ? sealed : undefined;
}

/** The text whose MD5 is the request signature: "prdId=…&deviceId=…&timestamp=…&key=…", URI-encoded whole. */
export function signedText(prdId: string, deviceId: string, timestamp: number, key: string): string {
  return encodeURIComponent(`prdId=${prdId}&deviceId=${deviceId}&timestamp=${timestamp}&key=${key}`);
}

/**
 * The members of the Authorization value, in the order the server expects; absent sources
 * are left out. `sign` turns the signed product id and the time into the signature.
 */
export function authorizationMembers(heads: Heads, timestamp: number, accessToken: string, sign: (prdId: string, timestamp: number) => string): HostHeader {
  const computed = { timestamp, signature: sign(asText(fieldOf(heads, SIGNED_PRODUCT_FIELD)), timestamp), version: '1.0.0' };
  const value: HostHeader = {};
  for (const member of AUTHORIZATION_MEMBERS) value[member.name] = member.computed ? computed[member.computed] : memberValue(member, heads, accessToken);
  return value;
}
