import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { AppInfo } from './appInfo';
import { Crypto } from './crypto';
import { DEBUG_ADHEAD, DEBUG_PHEAD } from '../debugHeads';
import { headerHost, headerTestsAt } from '@/testing/headerHost';

/**
 * Must equal the id that the debug headers yield, because the fallback test compares the two.
 */
const DEVICE_ID = '9f3c2a71b8e4d605';
const NOW = 1766412345678;

const PHEAD = {
  prdid: '13501',
  signatureWebD: Crypto.encrypt(DEVICE_ID),
  signatureI: 'sig-i',
  platform: 'android',
  adPlatform: 'android',
  sys: '13',
  brand: 'Google',
  phone: 'Pixel 7',
  channel: '5',
  cversionname: '2.3.0',
  cversion: '230',
  access_token: 'tok-1',
  imei: '',
  qaid: 'q-1',
  unimportantId: 'u-1',
  packageName: 'com.example.tabtools',
};
/**
 * `versionCode` is a number here while `cversion` in the public header is a text; the
 * Authorization value keeps both kinds as they are.
 */
const ADHEAD = { activityChannel: '17', currentChannel: '1', versionCode: 230, prdId: '13501' };

let calls: string[];

function authorization(accessToken?: string): Record<string, unknown> {
  return JSON.parse(AppInfo.getHeader(accessToken).Authorization) as Record<string, unknown>;
}

headerTestsAt(NOW);

describe('AppInfo headers', () => {
  it('reads both headers once, on first use, and logs them masked', () => {
    calls = headerHost({ getPheadString: JSON.stringify(PHEAD), getAdheadString: JSON.stringify(ADHEAD) });
    expect(AppInfo.getPhead()).toEqual(PHEAD);
    expect(AppInfo.getAdHead()).toEqual(ADHEAD);
    AppInfo.getHeader();
    expect(calls).toEqual(['getPheadString', 'getAdheadString']);
    const line = vi.mocked(console.log).mock.calls.find((args) => args.at(-1) === '请求头');
    expect(line).toBeDefined();
    expect(line?.join(' ')).not.toContain('tok-1');
    expect(line?.join(' ')).not.toContain(PHEAD.signatureWebD);
  });

  it('falls back to the debug headers when the host answers empty (and without a host)', () => {
    calls = headerHost({});
    expect(AppInfo.getPhead()).toEqual(DEBUG_PHEAD);
    expect(AppInfo.getAdHead()).toEqual(DEBUG_ADHEAD);
    expect(authorization().prdId).toBe(DEBUG_PHEAD.prdid);
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
  });

  it.each([
    ['not JSON', '{"prdid":'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"13501"'],
  ])('leaves both headers absent after an unreadable public header (%s) and still signs', (_name, text) => {
    calls = headerHost({ getPheadString: text, getAdheadString: JSON.stringify(ADHEAD) });
    expect(AppInfo.getPhead()).toBeUndefined();
    expect(AppInfo.getAdHead()).toBeUndefined();
    expect(calls).toEqual(['getPheadString']);
    const value = authorization();
    expect(value).toMatchObject({ activityChannel: '', token: '', version: '1.0.0' });
    expect(value).not.toHaveProperty('prdId');
  });
});

describe('AppInfo.getHeader', () => {
  it('builds the Authorization text member by member for a fixed header and time', () => {
    calls = headerHost({ getPheadString: JSON.stringify({ ...PHEAD, phoneid: 'plain-1', signatureD: 'sd==' }), getAdheadString: JSON.stringify(ADHEAD) });
    const encoded = `prdId%3D13501%26deviceId%3Dplain-1%26timestamp%3D${NOW}%26key%3D${AppInfo.KEY}`;
    const signature = createHash('md5').update(encoded).digest('hex');
    expect(AppInfo.getHeader().Authorization).toBe(
      `{"signatureD":"sd==","prdId":"13501","prdid":"13501","deviceId":"plain-1","timestamp":${NOW},"signature":"${signature}",` +
        '"signatureI":"sig-i","platform":"android","version":"1.0.0","sysVersion":"13","phoneType":"Google",' +
        '"activityChannel":"17","currentChannel":"1","appVersion":"2.3.0","appVersionCode":"230","versionCode":230,' +
        '"mobileName":"Pixel 7","token":"tok-1","imei":"","adPlatform":"android","cversion":"230","cversionname":"2.3.0",' +
        '"sys":"13","brand":"Google","channel":"5","access_token":"tok-1","qaid":"q-1","unimportantId":"u-1",' +
        '"packageName":"com.example.tabtools"}',
    );
  });

  it('without phoneid writes no deviceId but signs with the decrypted id; starts with prdId without signatureD', () => {
    calls = headerHost({ getPheadString: JSON.stringify(PHEAD), getAdheadString: JSON.stringify(ADHEAD) });
    const text = AppInfo.getHeader().Authorization;
    expect(text.startsWith('{"prdId":')).toBe(true);
    const value = JSON.parse(text) as Record<string, unknown>;
    expect(value).not.toHaveProperty('deviceId');
    const encoded = encodeURIComponent(`prdId=13501&deviceId=${DEVICE_ID}&timestamp=${NOW}&key=${AppInfo.KEY}`);
    expect(value.signature).toBe(createHash('md5').update(encoded).digest('hex'));
  });

  it.each([
    ['no channel anywhere', {}, {}, { activityChannel: '', currentChannel: '', channel: '' }],
    ['phead channel when adHead has none', { channel: '9' }, { activityChannel: '' }, { activityChannel: '9', currentChannel: '9' }],
    ['vendor when brand is empty', { brand: '', vendor: 'Xiaomi' }, {}, { brand: 'Xiaomi', phoneType: '' }],
    ['token passed in when phead has none', { access_token: '' }, {}, { token: 'given', access_token: 'given' }],
  ])('fills %s', (_name, phead, adHead, expected) => {
    calls = headerHost({ getPheadString: JSON.stringify({ prdid: '1', ...phead }), getAdheadString: JSON.stringify(adHead) });
    expect(authorization('given')).toMatchObject(expected);
  });
});

describe('AppInfo.getDecryptAndroId', () => {
  it('prefers a plain id and warns on every call, ignoring the cache', () => {
    calls = headerHost({ getPheadString: JSON.stringify(PHEAD), getAdheadString: JSON.stringify({ deviceId: 'plain-ad' }) });
    AppInfo.cacheDecryptAndroidId = 'cached';
    expect(AppInfo.getDecryptAndroId()).toBe('plain-ad');
    expect(AppInfo.getDecryptAndroId()).toBe('plain-ad');
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('decrypts once, then serves the cache until forced; aId goes first', () => {
    calls = headerHost({ getPheadString: JSON.stringify(PHEAD), getAdheadString: '{}' });
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
    AppInfo.phead = { signatureWebD: Crypto.encrypt('other') };
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('from-aid'), true)).toBe('from-aid');
  });

  it('gives the empty text when no id can be obtained or the sealed id is bad', () => {
    calls = headerHost({ getPheadString: '{"prdid":"1"}', getAdheadString: '{}' });
    expect(AppInfo.getDecryptAndroId()).toBe('');
    expect(AppInfo.getDecryptAndroId('garbage')).toBe('');
  });
});

describe('AppInfo device-id stripping and deeplink head', () => {
  it('removes plain ids only when the protected form is present, keeping member order', () => {
    const headers = { Authorization: '{"signatureD":"s","prdId":"1","deviceId":"d","phoneid":"p","x":1}' };
    // The plain ids go only because `signatureD` is there; the remaining members keep their
    // places.
    expect(AppInfo.removeHeadersDeviceId(headers).Authorization).toBe('{"signatureD":"s","prdId":"1","x":1}');
    // The caller's object must stay as it was, since the change is made on a copy.
    expect(headers.Authorization).toContain('"deviceId"');
    const bare = { Authorization: '{"prdId":"1","deviceId":"d"}' };
    // Without the protected form the plain id is the only one left, so it is kept.
    expect(AppInfo.removeHeadersDeviceId(bare).Authorization).toBe(bare.Authorization);
    expect(AppInfo.removePheadphoneId({ signatureD: 's', phoneid: 'p', prdid: '1' })).toEqual({ signatureD: 's', prdid: '1' });
  });

  it('returns unreadable headers unchanged', () => {
    const bad = { Authorization: 'not json' };
    // `toBe` checks identity: on failure the very object passed in comes back, not a copy.
    expect(AppInfo.removeHeadersDeviceId(bad)).toBe(bad);
    expect(console.log).toHaveBeenCalledWith('移除失败!', expect.anything());
  });

  it('decrypts a deeplink ad head and gives none for an empty or bad one', () => {
    expect(AppInfo.getDeeplinkAdHead('')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('没有在url上获取到Head!');
    // Text that cannot be decrypted gives undefined, so a caller needs no error handling of its
    // own.
    expect(AppInfo.getDeeplinkAdHead('%%%')).toBeUndefined();
  });
});
