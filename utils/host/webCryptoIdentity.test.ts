/*
 * Compares the Web Crypto route with the cipher library on the same input, with Node's Web Crypto
 * as the browser's. Single ciphertexts come first, readable and refused; then whole Authorization
 * headers, which webCryptoIdentity signs twice and AppInfo once from the same host answers.
 */
import { createCipheriv, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AppInfo } from './appInfo';
import { Crypto } from './crypto';
import { decryptWithSubtle, webCryptoIdentity } from './webCryptoIdentity';
import { headerHost, headerTestsAt, resetAppInfo, type HeaderAnswers } from '@/testing/headerHost';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const NOW = 1766412345678;
/**
 * Has no phoneid, because a plain id would win and signatureWebD would never be decrypted.
 */
const PHEAD = { prdid: '13501', signatureWebD: Crypto.encrypt('9f3c2a71b8e4d605'), signatureD: 'c2ln', platform: 'android', sys: '13', brand: 'Google', channel: '5', cversionname: '2.3.0', cversion: '230', access_token: 'tok-1' };
const ADHEAD = { activityChannel: '17', currentChannel: '1', versionCode: 230, prdId: '13501' };

let calls: string[];

// The header holds the signing time and a signature over it, so both routes must sign at the same
// time to agree.
headerTestsAt(NOW);

describe("the browser's AES", () => {
  // The 15, 16 and 17 character ids surround the AES block size: 16 bytes gain a whole block of
  // padding and seal to 32.
  it.each(['', '9f3c2a71b8e4d60', '9f3c2a71b8e4d605', '9f3c2a71b8e4d6051', '设备号-äé-😀', 'x'.repeat(100)])('reads %j as the cipher library does', async (text) => {
    const sealed = Crypto.encrypt(text);
    expect(await decryptWithSubtle(subtle, sealed)).toBe(Crypto.decrypt(sealed));
  });

  const otherKey = createCipheriv('aes-128-cbc', Buffer.from('otherKey01234567'), Buffer.from(Crypto.AES_VI));
  it.each([
    ['not Base64', '%%%%'],
    ['cut short', Crypto.encrypt('9f3c2a71b8e4d605').slice(0, 24)],
    ['of another key', Buffer.concat([otherKey.update('9f3c2a71b8e4d605'), otherKey.final()]).toString('base64')],
  ])('refuses a ciphertext %s, as the cipher library does', async (_, sealed) => {
    expect(() => Crypto.decrypt(sealed)).toThrow();
    // Each row fails at another step: '%%%%' in atob, the cut text because its 24 characters
    // decode to 18 bytes, no multiple of 16, and the foreign key at the padding check. The async
    // function turns atob's throw into a rejection too.
    await expect(decryptWithSubtle(subtle, sealed)).rejects.toThrow();
  });
});

describe('the Authorization header signed with Web Crypto', () => {
  const sealedIn = (head: object, id: string) => ({ ...head, signatureWebD: Crypto.encrypt(id) });
  it.each<[string, HeaderAnswers]>([
    ['the public header sealed id', { getPheadString: JSON.stringify(PHEAD), getAdheadString: JSON.stringify(ADHEAD) }],
    ["the ad header's sealed id first", { getPheadString: JSON.stringify(PHEAD), getAdheadString: JSON.stringify(sealedIn(ADHEAD, 'ad-device')) }],
    ['a plain id still there', { getPheadString: JSON.stringify({ ...PHEAD, phoneid: 'plain-1' }), getAdheadString: JSON.stringify(ADHEAD) }],
    ['no device id at all', { getPheadString: JSON.stringify({ ...PHEAD, signatureWebD: undefined }) }],
    ['an id that does not decrypt', { getPheadString: JSON.stringify({ ...PHEAD, signatureWebD: 'AAAA' }) }],
    ['no host answer (the debug headers)', {}],
    ['an unreadable public header', { getPheadString: '{"prdid":' }],
  ])('%s: the same text as the cipher library gives', async (_, answers) => {
    calls = headerHost(answers);
    const header = webCryptoIdentity(subtle);
    expect(header).toBeDefined();
    const signed = await header?.();
    const again = await header?.();
    // AppInfo has to read the host's answers for itself here. That makes the two getPheadString
    // calls counted below: one when webCryptoIdentity was built, one on AppInfo's side.
    resetAppInfo();
    expect(signed).toEqual(AppInfo.getHeader());
    expect(again).toEqual(signed);
    // the headers are read once, whatever the number of requests
    expect(calls.filter((method) => method === 'getPheadString')).toHaveLength(2);
  });

  it('gives nothing and asks the host nothing where Web Crypto is missing', () => {
    calls = headerHost({ getPheadString: JSON.stringify(PHEAD) });
    // The test for a missing subtle must stay ahead of readHeaders, or calls would not be empty.
    expect(webCryptoIdentity(undefined)).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
