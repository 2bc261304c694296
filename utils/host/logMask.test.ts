/*
 * Pins down what log masking hides and what it must leave readable. Objects go through maskSecrets
 * and free texts through maskText, which call each other, so a secret is found in a JSON text
 * inside an object too.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, maskText } from './logMask';

describe('maskSecrets', () => {
  it('masks every secret member at any depth and keeps the rest', () => {
    const header = {
      prdid: '13501',
      access_token: 'tok',
      wx_access_token: 'wx',
      token: 'abc',
      imei: '8612',
      phoneid: 'p1',
      deviceId: 'd1',
      signatureWebD: 'Zm9v',
      signatureD: 'YmFy',
      nested: { list: [{ token: 'deep' }], empty: '' },
      cversion: 231,
    };
    expect(maskSecrets(header)).toEqual({
      prdid: '13501',
      access_token: '***',
      wx_access_token: '***',
      token: '***',
      imei: '***',
      phoneid: '***',
      deviceId: '***',
      signatureWebD: '***',
      signatureD: '***',
      nested: { list: [{ token: '***' }], empty: '' },
      cversion: 231,
    });
    // Masking builds a copy; changing the input would send '***' to the host in place of the real
    // token.
    expect(header.token).toBe('abc');
  });

  it('masks the Authorization header whatever its case, and secrets inside JSON texts', () => {
    // The key itself is secret here, so the whole text is replaced without being parsed, prdId
    // included.
    expect(maskSecrets({ Authorization: '{"prdId":"1","token":"t"}', authorization: 'x' })).toEqual({ Authorization: '***', authorization: '***' });
    // `data` is no secret key, so its text is parsed, masked by member and written back as JSON.
    expect(maskSecrets({ data: '{"prdid":"1","access_token":"t"}' })).toEqual({ data: '{"prdid":"1","access_token":"***"}' });
  });

  it('leaves empty secrets visible, so a missing token shows as missing', () => {
    expect(maskSecrets({ access_token: '', token: null })).toEqual({ access_token: '', token: null });
  });
});

describe('maskText', () => {
  // Broken JSON fails to parse and falls to the pair patterns, whereas the number row parses and
  // gains quotes because the mask is a string.
  it.each([
    ['JSON', '{"signatureD":"abc=","prdid":"1"}', '{"signatureD":"***","prdid":"1"}'],
    ['broken JSON', '{"access_token":"abc","x":', '{"access_token":"***","x":'],
    ['query pairs', 'https://a.test/p?token=abc&x=1&imei=99#h', 'https://a.test/p?token=***&x=1&imei=***#h'],
    ['a plain text', 'hello token', 'hello token'],
    ['a number member', '{"imei":861234}', '{"imei":"***"}'],
  ])('%s', (_name, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});
