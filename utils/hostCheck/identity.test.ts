/*
 * Tests the verdicts on the device id, the signed Authorization header and the server's reply. The
 * header under test is built by AppInfo itself from a known device id under a fixed clock, then
 * altered one way per case, so that each failure can be tied to one broken rule. AppInfo is shared
 * state, which is why the hooks set it up and clear it around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '@/utils/host/appInfo';
import { Crypto } from '@/utils/host/crypto';
import { checkAuthorization, checkDeviceId, deviceIdEnd, serverVerdict } from './identity';

/**
 * Used both for the faked clock and for inputs.now, so a header built in a test is well within the
 * 60 000 ms of slack.
 */
const NOW = 1766412345678;
const DEVICE_ID = 'a3f1c9e07b2d4e58';
/**
 * The id is encrypted with the app's own Crypto, so the pages decrypt it back to DEVICE_ID, the id
 * that inputs uses to recompute the signature.
 */
const PHEAD = { prdid: '13600', signatureD: 'sealed', signatureWebD: Crypto.encrypt(DEVICE_ID), platform: 'android', sys: '14', brand: 'Xiaomi', cversionname: '2.3.1', cversion: 231 };

function signedText(): string {
  return AppInfo.getHeader().Authorization;
}

// These fields live on AppInfo itself and outlast a test, so each is set afresh; the token test
// below replaces phead.
beforeEach(() => {
  AppInfo.mAppInfo = AppInfo;
  AppInfo.phead = PHEAD;
  AppInfo.adHead = { versionCode: 231 };
  AppInfo.cacheDecryptAndroidId = undefined;
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  AppInfo.mAppInfo = undefined;
  vi.useRealTimers();
});

const inputs = { now: NOW, deviceId: DEVICE_ID, sign: AppInfo.sign };

describe('the Authorization header the pages derive', () => {
  it('passes the header the pages build', () => {
    expect(checkAuthorization(signedText(), inputs)).toMatchObject({ status: 'pass' });
  });

  // The first row puts prdid in front, and the spread after it only rewrites the value, since a
  // key keeps the place where it was first set. The stale timestamp is an hour off and fails
  // before the signature, which no longer matches either, is compared.
  it.each([
    ['members out of order', (value: Record<string, unknown>) => ({ prdid: value.prdid, ...value }), /顺序不对/],
    ['a member the server does not know', (value: Record<string, unknown>) => ({ ...value, extra: 1 }), /未知成员 extra/],
    ['a stale timestamp', (value: Record<string, unknown>) => ({ ...value, timestamp: NOW - 3_600_000 }), /timestamp/],
    ['a signature over another device id', (value: Record<string, unknown>) => ({ ...value, signature: AppInfo.sign('13600', 'other', NOW) }), /对不上/],
    ['a signature in upper case', (value: Record<string, unknown>) => ({ ...value, signature: String(value.signature).toUpperCase() }), /32 位小写/],
  ])('fails on %s', (_, change, detail) => {
    const text = JSON.stringify(change(JSON.parse(signedText()) as Record<string, unknown>));
    expect(checkAuthorization(text, inputs).detail).toMatch(detail);
  });

  it('shows no token in the answer it keeps', () => {
    AppInfo.phead = { ...PHEAD, access_token: 'secret-token' };
    expect(checkAuthorization(signedText(), inputs).raw).not.toContain('secret-token');
  });
});

describe('the device id', () => {
  // The wrong key row has six characters, the least the pattern admits, so it fails for its
  // control and non-ASCII characters and not for its length.
  it.each([
    ['decrypted from signatureWebD', DEVICE_ID, false, 'pass', /…7b2d4e58，由 signatureWebD 解密/],
    ['a plain id still sent', DEVICE_ID, true, 'pass', /来自明文设备号/],
    ['none at all', '', false, 'fail', /得不到设备号/],
    ['bytes of a wrong key', '\u0007\ufffdx\u0001\u0002\u0003', false, 'fail', /不像设备号/],
  ] as const)('%s', (_, id, plain, status, detail) => {
    const verdict = checkDeviceId(id, plain);
    expect(verdict.status).toBe(status);
    expect(verdict.detail).toMatch(detail);
  });

  it('never shows a short id whole', () => {
    // Ids of up to eight characters are starred throughout, because their last eight characters
    // would be the whole id.
    expect(deviceIdEnd('12345')).toBe('*****');
  });
});

describe("the server's verdict", () => {
  // The first row gives no pattern, so detail defaults to /./ and accepts any wording that is not
  // empty.
  it.each([
    [{ kind: 'accepted', reply: { cityName: '北京市' } }, 'pass'],
    [{ kind: 'refused', reply: { success: false, code: 401, msg: 'bad signature' } }, 'fail', /401 bad signature/],
    [{ kind: 'unreachable', error: 'request timeout' }, 'noAnswer', /不可达：request timeout/],
  ] as const)('%o', (outcome, status, detail = /./) => {
    const verdict = serverVerdict(outcome);
    expect(verdict.status).toBe(status);
    expect(verdict.detail).toMatch(detail);
  });
});
