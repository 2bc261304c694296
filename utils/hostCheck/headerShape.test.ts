/*
 * Tests how the needs of the two headers are derived and how a header's text is judged against
 * them. The first test compares the derived required fields with literal lists, so a change in the
 * identity tables shows up here. The verdict rows then feed variations of PHEAD and ADHEAD to
 * checkHeader, and the last tests cover the masking of the kept answer and the identity read from
 * the public header.
 */
import { describe, expect, it } from 'vitest';
import { appIdentity, checkHeader, headerNeeds } from './headerShape';

/**
 * Carries every required field but not every optional one: signatureI is absent, so even the full
 * header passes with a note.
 */
const PHEAD = {
  prdid: '13600',
  signatureD: 'sealed',
  signatureWebD: 'encrypted',
  platform: 'android',
  adPlatform: 'android',
  sys: '14',
  brand: 'Xiaomi',
  phone: '23127PN0CC',
  channel: 'emulator',
  cversionname: '2.3.1',
  cversion: 231,
  access_token: 'secret-token',
};
const ADHEAD = { versionCode: 231, activityChannel: '5', prdId: '13600', signatureWebD: 'encrypted' };

/**
 * Works on a copy because the sample headers are shared, and deleting from them would change the
 * cases that follow.
 */
function without(head: Record<string, unknown>, ...keys: string[]): string {
  const copy = { ...head };
  for (const key of keys) delete copy[key];
  return JSON.stringify(copy);
}

describe('what the headers must carry', () => {
  it('reads the needs from the tables the pages build the device id and the Authorization from', () => {
    const required = (head: 'phead' | 'adHead') => headerNeeds(head).filter((need) => need.required).map((need) => need.fields.join('|'));
    // Needs merge only when their whole field lists match, so 'brand' and 'brand|vendor' stay two
    // entries. The device id comes first because it is added before the Authorization members.
    expect(required('phead')).toEqual(['phoneid|signatureWebD', 'prdid', 'platform', 'sys', 'brand', 'cversionname', 'cversion', 'adPlatform', 'brand|vendor']);
    expect(required('adHead')).toEqual(['versionCode']);
  });

  // In the plain id row the empty signatureWebD counts as missing, and phoneid alone meets the
  // device id need. The $ in the row above it asserts that no other required field is reported.
  it.each([
    ['a full public header', 'phead', JSON.stringify(PHEAD), 'pass', /带齐/],
    ['one without the encrypted device id', 'phead', without(PHEAD, 'signatureWebD'), 'fail', /缺少 phoneid 或 signatureWebD（设备号）$/],
    ['one with only the plain id', 'phead', JSON.stringify({ ...PHEAD, signatureWebD: '', phoneid: 'a3f1' }), 'pass', /带齐/],
    ['one without the product id', 'phead', without(PHEAD, 'prdid'), 'fail', /prdid（签名、Authorization 的 prdid）/],
    ['one without optional members', 'phead', without(PHEAD, 'phone', 'channel'), 'pass', /未带可选的 signatureI.*phone（Authorization 的 mobileName）/],
    ['an ad header without versionCode', 'adHead', without(ADHEAD, 'versionCode'), 'fail', /versionCode/],
    ['a full ad header', 'adHead', JSON.stringify(ADHEAD), 'pass', /带齐/],
    ['an answer that is not JSON', 'phead', 'prdid=13600', 'fail', /不是 JSON 对象/],
    ['a JSON list', 'adHead', '[]', 'fail', /不是 JSON 对象/],
    ['an empty answer', 'phead', '', 'noAnswer', /空文本/],
  ] as const)('%s', (_, head, text, status, detail) => {
    const verdict = checkHeader(head, text);
    expect(verdict.status).toBe(status);
    expect(verdict.detail).toMatch(detail);
  });

  it('masks secrets in the answer it keeps', () => {
    expect(checkHeader('phead', JSON.stringify(PHEAD)).raw).not.toContain('secret-token');
  });

  it('tells the app from the public header', () => {
    expect(appIdentity(JSON.stringify(PHEAD))).toEqual({ product: '13600', version: '2.3.1', channel: 'emulator' });
    expect(appIdentity('not json')).toBeUndefined();
  });
});
