import { cbc } from '@noble/ciphers/aes.js';
import { md5Hex } from './md5';
import { AES_KEY, AES_VI, SIGN_KEY } from '../settings';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** AES-128-CBC (PKCS#7) and MD5 over UTF-8 texts, with Base64 ciphertexts: the host's device-id format. */
export class Crypto {
  static AES_KEY = AES_KEY;
  static AES_VI = AES_VI;
  static AES_DEEPLINK_KEY = SIGN_KEY;

  /** Text → Base64 of its AES-128-CBC ciphertext under the page key and vector. */
  static encrypt(text: string): string {
    return toBase64(cbc(utf8(Crypto.AES_KEY), utf8(Crypto.AES_VI)).encrypt(utf8(text)));
  }

  /** Base64 ciphertext → text; throws on text that is not Base64 or not a ciphertext of this key. */
  static decrypt(base64: string): string {
    return Crypto.decryptWith(base64, Crypto.AES_KEY, Crypto.AES_VI);
  }

  /** Decrypts an ad header carried in a deeplink; the deeplink key serves as key and vector alike. */
  static decryptDeeplinkAdHead(base64: string, _key?: string): string {
    return Crypto.decryptWith(base64, Crypto.AES_DEEPLINK_KEY, Crypto.AES_DEEPLINK_KEY);
  }

  /** Lower-case hex MD5 of the text's UTF-8 bytes; an empty input comes back as it is. */
  static md5(text: string): string;
  static md5(text: string | undefined | null): string | undefined | null;
  static md5(text: string | undefined | null): string | undefined | null {
    if (text === undefined || text === null || text === '') {
      console.error('空字符串');
      return text;
    }
    return md5Hex(text);
  }

  private static decryptWith(base64: string, key: string, iv: string): string {
    return decoder.decode(cbc(utf8(key), utf8(iv)).decrypt(fromBase64(base64)));
  }
}
