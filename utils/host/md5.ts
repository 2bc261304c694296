import { md5 } from '@noble/hashes/legacy.js';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * MD5 of a text's UTF-8 bytes, as lower-case hex: the request signature's digest. The
 * browser's Web Crypto has no MD5, so the early script carries this one alone (the digest
 * library's MD5; its hex helper, with a table and a path for long inputs, is not needed for
 * sixteen bytes).
 */
export function md5Hex(text: string): string {
  return Array.from(md5(new TextEncoder().encode(text)), hex).join('');
}
