/*
 * Checks the shared `utils` helpers by calling them through the one exported object and comparing
 * exact results, including return types and the edges where a rule changes. Helpers that depend
 * only on their arguments are driven by tables of input and expected output. Others reach into
 * state shared by the tests of this file: the `onResume` slot on `window`, the clock, the cookies
 * and the body's styles. The groups that use the slot and the clock therefore reset them after
 * each test, while the spies on `console` and `window` are restored at the end of the test that
 * sets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { utils } from './utils';

describe('addWindowEvent', () => {
  const page = window as unknown as Record<string, unknown>;
  // The slot lives on the shared `window`, so a callback left behind would be chained in front of
  // the next test's action, and the identity check on the first action would fail.
  afterEach(() => {
    delete page.onResume;
  });

  it('runs a callback set by someone else first, then every action in registration order', () => {
    const calls: string[] = [];
    page.onResume = (arg: string) => calls.push(`host:${arg}`);
    // Three registrations, not two, show that each one extends the chain built so far instead of
    // replacing the action before it. The argument must also reach every link.
    utils.addWindowEvent('onResume', (arg) => calls.push(`a:${String(arg)}`));
    utils.addWindowEvent('onResume', (arg) => calls.push(`b:${String(arg)}`));
    utils.addWindowEvent('onResume', (arg) => calls.push(`c:${String(arg)}`));
    (page.onResume as (arg: string) => void)('x');
    expect(calls).toEqual(['host:x', 'a:x', 'b:x', 'c:x']);
  });

  it('makes the first action the callback itself', () => {
    const action = () => undefined;
    utils.addWindowEvent('onResume', action);
    // With an empty slot there is nothing to chain, so the very same function is expected and not
    // a wrapper around it.
    expect(page.onResume).toBe(action);
  });
});

describe('clock and date texts', () => {
  // Only fields below ten are padded into strings; larger ones stay numbers, and `toEqual` tells
  // 59 from '59'. 3725 splits into 1 × 3600 + 2 × 60 + 5, giving '01', '02', '05'. Hours do not
  // roll over into days, so 25 × 3600 gives 25.
  it.each([
    [0, { h: '00', m: '00', s: '00' }],
    [59, { h: '00', m: '00', s: 59 }],
    [3600, { h: '01', m: '00', s: '00' }],
    [3725, { h: '01', m: '02', s: '05' }],
    [25 * 3600, { h: 25, m: '00', s: '00' }],
  ])('formatTmpSeconds(%i)', (seconds, fields) => {
    expect(utils.formatTmpSeconds(seconds)).toEqual(fields);
  });

  it('leaves fields as numbers without padding', () => {
    expect(utils.formatTmpSeconds(3725, false)).toEqual({ h: 1, m: 2, s: 5 });
  });

  // Without the hour field its minutes are carried over, so 3725 becomes 62 × 60 + 5 and reads
  // 62:05. Fractions of a second are cut off, not rounded: 5.9 shows as 05.
  it.each([
    [65, false, '01:05'],
    [3725, false, '62:05'],
    [3725, true, '01:02:05'],
    [5.9, false, '00:05'],
  ])('formatTimes(%d, %s) = %s', (seconds, showHour, text) => {
    expect(utils.formatTimes(seconds, showHour)).toBe(text);
  });

  it('writes standard dates and date-times in local time', () => {
    // Months count from zero here, so 0 is January. Building the moment from local parts keeps the
    // expected texts true in whatever time zone the tests run.
    const moment = new Date(2024, 0, 5, 7, 8, 9).getTime();
    expect(utils.getStandardDate(moment)).toBe('2024-01-05');
    expect(utils.getStandardDate(moment, '/')).toBe('2024/01/05');
    expect(utils.formateDate(moment)).toBe('2024-01-05 07:08:09');
  });
});

describe('addresses and request identity', () => {
  // Values come back raw: percent escapes are not decoded and a fragment stays attached, as in
  // '1#top'. The last of two equal names wins. Callers can tell two kinds of absence apart:
  // undefined when there is a query without the name, false when there is no query.
  it.each([
    ['https://h/p?a=1&isTab=1', 'isTab', '1'],
    ['https://h/p?name=%E4%BD%A0', 'name', '%E4%BD%A0'],
    ['https://h/p?isTab=1&isTab=2', 'isTab', '2'],
    ['https://h/p?isTab=1#top', 'isTab', '1#top'],
    ['https://h/p?a=1', 'isTab', undefined],
    ['https://h/p', 'isTab', false],
    ['', 'isTab', false],
  ])('getPathParam(%s, %s)', (address, name, value) => {
    expect(utils.getPathParam(address, name)).toBe(value);
  });

  it('reads identity from authorization before phead, and adds the user agent', () => {
    const headers = { authorization: '{"prdId":"1"}', phead: '{"prdId":"2"}', 'user-agent': 'UA' };
    expect(utils.compatibleHead(headers)).toEqual({ prdId: '1', ua: 'UA' });
    // `toEqual` ignores keys whose value is undefined, so this line accepts a result with no `ua`
    // key as well.
    expect(utils.compatibleHead({ phead: '{"prdId":"2"}' })).toEqual({ prdId: '2', ua: undefined });
    expect(utils.compatibleHead({ 'user-agent': 'UA' })).toBeUndefined();
  });

  it('gives none for identity headers that are not a JSON record', () => {
    expect(utils.compatibleHead({ authorization: 'Bearer abc' })).toBeUndefined();
    // '[1]' parses as valid JSON, so this case shows that parsing alone is not enough: a list is
    // refused too. 'Bearer abc' above already fails at the parse.
    expect(utils.compatibleHead({ phead: '[1]' })).toBeUndefined();
  });

  it('makes site paths page-relative and asks for webp when supported', () => {
    expect(utils.getPrefixPath('/js/vconsole.min.js')).toBe('../js/vconsole.min.js');
    expect(utils.getPublicPath('/a/b')).toBe('../a/b');
    expect(utils.imageUrlFormatWebp(true, '/p.png')).toBe('/p.png?imageMogr2/format/webp');
    expect(utils.imageUrlFormatWebp(false, '/p.png')).toBe('/p.png');
    expect(utils.imageUrlFormatWebp(true, '')).toBe('');
  });
});

describe('colours and numbers', () => {
  // Hex pairs become decimals: 1a is 26, 2B is 43, 3c is 60. Three digits work as the short form.
  // Text that is neither form passes through instead of failing, with names lowercased, as the
  // five-digit '#12345' and 'Red' show.
  it.each([
    ['#FFF', undefined, 'rgba(255,255,255,1)'],
    ['#1a2B3c', 0.5, 'rgba(26,43,60,0.5)'],
    ['Red', undefined, 'red'],
    ['#12345', undefined, '#12345'],
  ])('colorRgb(%s, %s)', (color, opacity, text) => {
    expect(utils.colorRgb(color, opacity)).toBe(text);
  });

  it('tints at a fifth by default and blends rgba over white', () => {
    expect(utils.getRgbaColor('#000')).toBe('rgba(0,0,0,0.2)');
    // Half-transparent black over white is 0 × 0.5 + 255 × 0.5 = 127.5 per channel. The expected
    // 7f is 127, so the fraction is dropped; rounding up would give 80.
    expect(utils.colorHex('rgba(0,0,0,0.5)')).toBe('#7f7f7f');
    expect(utils.colorHex('rgb(255, 0, 16)')).toBe('#ff0010');
  });

  // Small values come back as the number itself, larger ones as text with two decimals: 123456 /
  // 10000 = 12.3456 becomes 12.35. Callers must cope with both types.
  it.each([
    [9999, undefined, 9999],
    [123456, undefined, '12.35万'],
    [123456, '', '12.35'],
    [20000, 'w', '2.00w'],
  ])('millionFormat(%d, %s)', (value, unit, text) => {
    expect(utils.millionFormat(value, unit)).toBe(text);
  });

  // Steps are of 1024, and a unit is left only once a full step is reached: 1023 stays in B, while
  // exactly 1024 ** 3 already counts as 1.00 GB.
  it.each([
    [1536, { value: '1.50', unit: 'KB' }],
    [1023, { value: '1023.00', unit: 'B' }],
    [3 * 1024 * 1024, { value: '3.00', unit: 'MB' }],
    [1024 ** 3, { value: '1.00', unit: 'GB' }],
  ])('exchangeLiuLiang(%d)', (bytes, result) => {
    expect(utils.exchangeLiuLiang(bytes)).toEqual(result);
  });
});

describe('debounce and throttle', () => {
  // Restored even when an assertion fails midway, so a fake clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('runs once, 300 ms after the last of three calls, with its arguments', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const wrapped = utils.debounce(action, 300, false);
    wrapped(1);
    vi.advanceTimersByTime(100);
    wrapped(2);
    vi.advanceTimersByTime(100);
    wrapped(3);
    // The last call came at 200 ms, so the run is due at 500. This stops at 499, one millisecond
    // short, to show that each call restarts the wait.
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([[3]]);
  });

  it('immediate: runs on the first call and drops calls closer than the wait', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const wrapped = utils.debounce(action, 300, true);
    wrapped('a');
    vi.advanceTimersByTime(200);
    wrapped('b');
    vi.advanceTimersByTime(200);
    // Called at 400 ms, which is 400 after the last run but only 200 after the dropped 'b'. It is
    // dropped too, so the wait counts from the latest call, run or not. 'd' comes 301 ms after
    // this one and runs.
    wrapped('c');
    vi.advanceTimersByTime(301);
    wrapped('d');
    expect(action.mock.calls).toEqual([['a'], ['d']]);
  });

  it('throttle runs only when more than the wait has passed since the last run', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const wrapped = utils.throttle(action, 100);
    wrapped(1);
    // Exactly the wait is not enough: the call at 100 ms is dropped and the one at 101 runs.
    // Unlike the immediate debounce, a dropped call does not push the next run back.
    vi.advanceTimersByTime(100);
    wrapped(2);
    vi.advanceTimersByTime(1);
    wrapped(3);
    expect(action.mock.calls).toEqual([[1], [3]]);
  });
});

describe('objects and lists', () => {
  it('deep-copies dates, lists and records, and refuses other objects', () => {
    const source = { when: new Date(5), list: [{ a: 1 }], name: 'x' };
    const copy = utils.deepClone(source);
    expect(copy).toEqual(source);
    // `toEqual` would also pass for shared references, so identity is checked separately, for the
    // date and for a record nested in the list.
    expect(copy.when).not.toBe(source.when);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(() => utils.deepClone({ m: new Map() })).toThrow("Unable to copy values! Its type isn't supported.");
  });

  it('merges missing keys in, keeping what the first record holds', () => {
    const a = { x: 1, style: { color: 'red' } };
    const merged = utils.merge(a, { x: 2, y: 3, style: { color: 'blue', size: 4 } });
    // The first record is changed in place and returned, so callers who need it untouched must
    // copy it beforehand.
    expect(merged).toBe(a);
    expect(merged).toEqual({ x: 1, y: 3, style: { color: 'red', size: 4 } });
  });

  it('orders key by key, and sorts largest first with ties reversed', () => {
    const rows = [
      { id: 'a', day: 2, n: 1 },
      { id: 'b', day: 1, n: 5 },
      { id: 'c', day: 2, n: 3 },
    ];
    // Day 1 puts 'b' first; 'a' and 'c' tie on day 2, and the descending `n` places 3 before 1.
    expect(utils.orderBy(rows, ['day', 'n'], ['asc', 'desc']).map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(rows.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    // Here 'a' and 'c' tie on the largest day and come out in reverse of their input order, so
    // this sort is not stable. The check above also confirms that the input order is still a, b,
    // c.
    expect(utils.mergeSort(rows, 'day').map((r) => r.id)).toEqual(['c', 'a', 'b']);
  });

  it('reads key paths safely and compares lists and empty records', () => {
    // Zero is a real value at the end of a path and must not be mistaken for a missing one.
    expect(utils.safeGet({ a: { b: { c: 0 } } }, 'a.b.c')).toBe(0);
    expect(utils.safeGet({ a: null }, 'a.b.c')).toBeUndefined();
    const list = [1, 2];
    expect([utils.arrayEqual(list, list), utils.arrayEqual([1, 2], [1, 2]), utils.arrayEqual([1], [1, 2])]).toEqual([true, true, false]);
    // Only a record without keys counts as empty: an empty list and null both give false.
    expect([utils.isEmptyObject({}), utils.isEmptyObject([]), utils.isEmptyObject({ a: 1 }), utils.isEmptyObject(null)]).toEqual([true, false, false, false]);
  });
});

describe('texts, cookies and the page', () => {
  it('converts word forms and month names', () => {
    expect(utils.camelize('hello-world')).toBe('helloWorld');
    // Despite its name this undoes `camelize`: capitals become hyphen and small letter, with no
    // hyphen before the first.
    expect(utils.capitalize('HelloWorld')).toBe('hello-world');
    // Unknown month names give 0, which no real month uses, and numbers pass through unchanged.
    expect([utils.getZHMonth('Jan'), utils.getZHMonth('Dec'), utils.getZHMonth('Foo'), utils.getZHMonth(7)]).toEqual([1, 12, 0, 7]);
  });

  it('writes, reads and removes cookies', () => {
    // The caller encodes the value, yet reading returns plain text, so decoding belongs to the
    // helpers and encoding does not.
    utils.setCookie('city', encodeURIComponent('北京'), 1);
    expect(utils.getCookie('city')).toBe('北京');
    expect(utils.getCookie('none')).toBe('');
    utils.removeCookie('city');
    expect(utils.getCookie('city')).toBe('');
  });

  it('raises an element by id and logs a missing one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="panel"></div>';
    utils.setViewZindexWithId('panel', 300);
    // A missing element must not throw; the call only logs.
    utils.setViewZindexWithId('gone', 300);
    expect(document.getElementById('panel')?.style.zIndex).toBe('300');
    expect(log).toHaveBeenCalledWith('gone节点不存在');
    log.mockRestore();
  });

  it('freezes the body at its scroll offset and scrolls back on release', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // Puts a fixed offset on the element itself, since jsdom does no layout and has nothing to
    // scroll.
    Object.defineProperty(document.documentElement, 'scrollTop', { value: 240, configurable: true });
    utils.disableBodyScroll(true);
    expect(document.body.style.position).toBe('fixed');
    expect(document.body.style.overflow).toBe('hidden');
    // A fixed body would jump to its top, so it is shifted up by the offset to keep the same part
    // in view.
    expect(document.body.style.top).toBe('-240px');
    utils.enableBodyScroll(true);
    expect(document.body.style.position).toBe('');
    expect(scrollTo).toHaveBeenCalledWith(0, 240);
    scrollTo.mockRestore();
  });
});
