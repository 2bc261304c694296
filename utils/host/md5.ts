import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/**
 * MD5 of a text's UTF-8 bytes, as lower-case hex: the request signature's digest. The
 * browser's Web Crypto has no MD5, so the early script carries this one alone.
 */
export function md5Hex(text: string): string {
  return bytesToHex(md5(new TextEncoder().encode(text)));
}
