/*
 * Compares the page's AES and MD5 results with those of `node:crypto`. A second implementation is
 * needed because a mistake made alike in `encrypt` and `decrypt` would survive a plain round trip.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { Crypto } from './crypto';

function nodeEncrypt(text: string, key: string, iv: string): string {
  // Node pads with PKCS#7 by default, so a text of exactly 16 bytes gains a whole extra block and
  // the empty text becomes one block of padding.
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

// Lengths around the 16-byte block edge, multi-byte UTF-8 and the empty text.
const TEXTS = ['', 'a', '9f3c2a71b8e4d60', '9f3c2a71b8e4d605', '9f3c2a71b8e4d6051', '设备号-äé-😀', 'x'.repeat(100)];

describe('Crypto', () => {
  it('has 16-character key, vector and deeplink key', () => {
    // Counts UTF-8 bytes, not characters. A 16-byte key selects AES-128, and CBC needs a vector as
    // long as the 16-byte block.
    for (const key of [Crypto.AES_KEY, Crypto.AES_VI, Crypto.AES_DEEPLINK_KEY]) expect(new TextEncoder().encode(key)).toHaveLength(16);
  });

  it.each(TEXTS)('encrypts %j as node:crypto does and decrypts it back', (text) => {
    const expected = nodeEncrypt(text, Crypto.AES_KEY, Crypto.AES_VI);
    expect(Crypto.encrypt(text)).toBe(expected);
    expect(Crypto.decrypt(expected)).toBe(text);
  });

  it('decrypts a deeplink ad header with the deeplink key as key and vector', () => {
    const head = '{"prdId":"13501","activityChannel":"1"}';
    const sealed = nodeEncrypt(head, Crypto.AES_DEEPLINK_KEY, Crypto.AES_DEEPLINK_KEY);
    // The second argument has no influence on the result; the deeplink key is used whatever is
    // passed.
    expect(Crypto.decryptDeeplinkAdHead(sealed, 'ignored')).toBe(head);
  });

  it('rejects a ciphertext of another key instead of returning garbage', () => {
    // A wrong key is noticed through invalid padding after decryption, so the fixed key and text
    // keep the outcome the same on each run.
    expect(() => Crypto.decrypt(nodeEncrypt('9f3c2a71b8e4d605', 'otherKey01234567', Crypto.AES_VI))).toThrow();
    // This one fails earlier, in `atob`, because '!' is not a Base64 character.
    expect(() => Crypto.decrypt('not base64!')).toThrow();
  });

  it.each(['a', 'prdId%3D1%26key%3Dk', '中文', 'x'.repeat(1000)])('md5 of %j matches node:crypto', (text) => {
    expect(Crypto.md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it('returns an empty md5 input unchanged and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(Crypto.md5('')).toBe('');
    expect(Crypto.md5(undefined)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('空字符串');
    error.mockRestore();
  });
});
