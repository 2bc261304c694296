/*
 * Pins the environment helpers with tables of inputs and results: which origins count as test or
 * local, how asset roots and addresses follow from that, how query parameters are written and
 * read, and how numbers, durations and dates become text. Most cases call static functions with
 * plain values. The ones that read the page's own address depend on the jsdom location, which one
 * test changes and puts back.
 */
import { describe, expect, it } from 'vitest';
import { FormatCheck } from './formatCheck';
import { hostUtils, isLocalOrigin, isTestOrigin, staticAssetRoot } from './host/hostUtils';
import { UrlOperation } from './urlOperation';

describe('environment from the origin', () => {
  // A host that starts with "test" counts as a test origin, while "test" further inside the name
  // does not. Localhost and the private network addresses count as both test and local.
  it.each([
    ['https://test.example.com', true, false],
    ['http://testing.example.com', true, false],
    ['https://www.example-test.com', false, false],
    ['https://abcdefg.test.com', false, false],
    ['http://localhost:3000', true, true],
    ['http://192.168.1.20:8080', true, true],
    ['http://172.20.0.5', true, true],
    ['https://www.example.com', false, false],
  ])('%s: test %s, local %s', (origin, test, local) => {
    expect(isTestOrigin(origin)).toBe(test);
    expect(isLocalOrigin(origin)).toBe(local);
  });

  // A set LOCAL wins over SERV_ENV: the first row has "test" as environment and still gets empty
  // roots.
  it.each([
    ['1', 'test', { prefix: '', folder: '' }],
    ['', 'test', { prefix: '/fastshow', folder: '/test' }],
    ['', 'release', { prefix: '/fastshow', folder: '/prod' }],
    ['', '', { prefix: '', folder: '' }],
  ])('static assets for LOCAL=%s SERV_ENV=%s', (local, servEnv, root) => {
    expect(staticAssetRoot(local, servEnv)).toEqual(root);
  });

  it('builds addresses on the page origin (jsdom runs on localhost)', () => {
    expect(hostUtils.isTest()).toBe(true);
    expect(hostUtils.getCdnHost()).toBe('');
    expect(hostUtils.getToolCdnHost()).toBe('');
    expect(hostUtils.getToolCdnHost(true, '/img/a.png')).toBe('../img/a.png');
    expect(hostUtils.getCurrentHost('x.html')).toBe(`${window.location.origin}${window.location.pathname}/x.html`);
  });
});

describe('setParams', () => {
  // Undefined, null and empty values are skipped, so the last row keeps its old `id=1`. A replaced
  // parameter moves to the end, empty pairs between ampersands vanish, and `userid` must survive a
  // change of `id`.
  it.each([
    ['https://h/p', { a: undefined, b: 'x y' }, 'https://h/p?b=x%20y'],
    ['https://h/p?userid=5&id=1', { id: 2 }, 'https://h/p?userid=5&id=2'],
    ['https://h/p?id=1&x=2', { id: 3 }, 'https://h/p?x=2&id=3'],
    ['https://h/p?a=1&&id=1&b=2', { id: 'z' }, 'https://h/p?a=1&b=2&id=z'],
    ['https://h/p?a=1', { 'a.b': 1 }, 'https://h/p?a=1&a.b=1'],
    ['https://h/p?&a=1', undefined, 'https://h/p?a=1'],
    ['https://h/p?id=1', { id: null, other: '' }, 'https://h/p?id=1'],
  ])('%s with %j', (url, params, result) => {
    expect(UrlOperation.setParams(url, params)).toBe(result);
  });
});

describe('reading parameters', () => {
  // An absent name gives the empty text here, whereas `getUrlParam` gives null. A malformed escape
  // comes back as written instead of throwing.
  it.each([
    ['https://h/p?htmlUrl=https%3A%2F%2Fa.b%2Fc&x=1', 'htmlUrl', 'https://a.b/c'],
    ['https://h/p?x=1&arr[]=2#f', 'arr[]', '2'],
    ['https://h/p?x=1', 'y', ''],
    ['https://h/p?x=%E0%A4', 'x', '%E0%A4'],
  ])('getParameterByName(%s, %s)', (url, name, value) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(value);
  });

  it('reads the page query with full-URI decoding, reserved escapes kept', () => {
    window.history.replaceState(null, '', '/p?title=%E4%BD%A0%26%2F&n=1');
    // `%26` and `%2F` stand for `&` and `/`, which full-URI decoding leaves escaped; only the
    // Chinese character is decoded.
    expect(UrlOperation.getUrlParam('title')).toBe('你%26%2F');
    expect(UrlOperation.getUrlParam('n')).toBe('1');
    expect(UrlOperation.getUrlParam('none')).toBeNull();
    // The jsdom window is shared by the tests of this file, so the address must not stay changed.
    window.history.replaceState(null, '', '/');
  });
});

describe('FormatCheck', () => {
  it.each([
    ['13812345678', true],
    ['013812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('checkPhoneFormat(%s) = %s', (text, valid) => {
    expect(FormatCheck.checkPhoneFormat(text)).toBe(valid);
  });

  it('pads from "00" and keeps the last characters', () => {
    // Only two zeros are put in front, so 5 with length 4 gives "005", not four characters.
    expect([FormatCheck.formatPrefix(7), FormatCheck.formatPrefix(123), FormatCheck.formatPrefix(5, 4)]).toEqual(['07', '23', '005']);
  });

  // Without hours, zero minutes are written "00" but other minutes stay unpadded: 65 is 1 minute
  // and 5 seconds, "1:05".
  it.each([
    [65, '1:05'],
    [5, '00:05'],
    [600, '10:00'],
  ])('formatTimes(%i) = %s', (seconds, text) => {
    expect(FormatCheck.formatTimes(seconds)).toBe(text);
  });

  it('writes hours past a day, and day parts', () => {
    expect(FormatCheck.formatTimes(3725, true)).toBe('01:02:05');
    expect(FormatCheck.formatTimes(100 * 3600 + 1, true)).toBe('00:00:01');
    // 90061 is 86400 + 3600 + 60 + 1, so each part comes out as one; only the day stays a number.
    expect(FormatCheck.formatTimes(90061, false, true)).toEqual({ day: 1, hour: '01', minute: '01', second: '01' });
  });

  it('formats local date-times', () => {
    // Month index 10 is November. The time is built and read back in local time, so the result
    // does not depend on the runner's time zone.
    expect(FormatCheck.formateDate(new Date(2023, 10, 30, 23, 5, 0).getTime())).toBe('2023-11-30 23:05:00');
  });
});
