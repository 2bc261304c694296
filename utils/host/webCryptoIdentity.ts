/**
 * The Authorization header with the browser's own AES (Web Crypto) in place of the cipher
 * library, for the forecast's early script: the same header `AppInfo.getHeader` gives, the
 * device id decrypted once per page. Web Crypto is there in every secure context of the
 * engines the pages support; where it is missing this gives nothing and the page signs
 * with the library.
 */
import { sendToHost } from './hostEntry';
import { authorizationMembers, headsOf, plainDeviceId, readHeaders, sealedDeviceId, signedText, type HeaderCall, type Heads } from './identity';
import { md5Hex } from './md5';
import { AES_KEY, AES_VI, SIGN_KEY } from '../settings';

type Subtle = Pick<SubtleCrypto, 'importKey' | 'decrypt'>;

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 AES-128-CBC (PKCS#7) ciphertext → text, as `Crypto.decrypt` reads it; rejects what it would throw on. */
export async function decryptWithSubtle(subtle: Subtle, base64: string, key = AES_KEY, iv = AES_VI): Promise<string> {
  const utf8 = new TextEncoder();
  const cipherKey = await subtle.importKey('raw', utf8.encode(key) as BufferSource, { name: 'AES-CBC' }, false, ['decrypt']);
  const plain = await subtle.decrypt({ name: 'AES-CBC', iv: utf8.encode(iv) as BufferSource }, cipherKey, fromBase64(base64) as BufferSource);
  return new TextDecoder().decode(plain);
}

/** The host's header methods as the bridge calls them (no arguments, so no middleware applies). */
const askHost: HeaderCall = (method) => {
  console.log('--- dsbridge:', method, {});
  return sendToHost(method, '{}');
};

/** The browser's AES where the page may use it. */
export function pageSubtle(): Subtle | undefined {
  return window.isSecureContext && window.crypto?.subtle ? window.crypto.subtle : undefined;
}

/**
 * A source of Authorization headers over the headers read now, signing at the time of each
 * call; undefined where Web Crypto is missing.
 */
export function webCryptoIdentity(subtle: Subtle | undefined, call: HeaderCall = askHost): (() => Promise<{ Authorization: string }>) | undefined {
  if (!subtle) return undefined;
  const { phead, adHead } = readHeaders(call);
  const heads = headsOf(phead, adHead);
  let decrypted: Promise<string> | undefined;
  return async () => {
    // a plain id wins every time; the encrypted one is decrypted once, when first needed
    const id = plainDeviceId(heads) ?? (await (decrypted ??= deviceIdOf(subtle, heads)));
    const members = authorizationMembers(heads, Date.now(), '', (prdId, time) => md5Hex(signedText(prdId, id, time, SIGN_KEY)));
    return { Authorization: JSON.stringify(members) };
  };
}

/** The decrypted device id, once; empty when there is none or it does not decrypt. */
function deviceIdOf(subtle: Subtle, heads: Heads): Promise<string> {
  const sealed = sealedDeviceId(undefined, heads);
  if (sealed === undefined) return Promise.resolve('');
  return decryptWithSubtle(subtle, sealed).catch(() => '');
}
