/*
 * Runs `Bridge.call` against fake hosts placed on `window` and checks the exact method name and
 * JSON text they receive, the text that comes back, and what the page does when no host is there.
 * A host is just a page global in one of three forms: a prompt prefix, a function, or an object
 * with `call`. The tests therefore share state through `window`, and the hooks wipe it around each
 * test. The callback counter is part of that state, which is why expected texts can name `dscb0`
 * outright.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge, HOST_CALLBACKS, type BridgeGlobals } from './bridge';
import { pageNavigation } from '../safeUrl';

type Sent = [method: string, argText: string];

/**
 * This is the same `window` the bridge reads, so assigning a property here has the effect of a
 * host injecting it.
 */
const globals = window as unknown as BridgeGlobals & Record<string, unknown>;

function clearHost() {
  // The pattern covers the counter `dscb` as well as `dscb0`, `dscb1` and so on; a surviving
  // counter would shift the names the tests expect. Handlers such as `onResume` do not match and
  // must stay, because they are installed only once, when the bridge module loads.
  for (const key of Object.keys(globals)) if (/^(dscb\d*|_dswk|_dsbridge)$/.test(key)) delete globals[key];
}

/** Installs `_dsbridge` as a function that records each call and answers `answer`. */
function functionHost(answer: unknown = 'ok'): Sent[] {
  const sent: Sent[] = [];
  // The array is handed out before it is filled, so a test can keep it and look at it after making
  // its calls.
  globals._dsbridge = (method: string, argText: string) => {
    sent.push([method, argText]);
    return answer;
  };
  return sent;
}

beforeEach(() => {
  clearHost();
  // `Bridge.call` logs before doing anything else. The spy keeps the output quiet and is also what
  // the masking test asserts on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  clearHost();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('Bridge.call argument texts', () => {
  // Each row holds a function, so the call runs inside the test once the host is installed, not
  // while the table is being built. `JSON.stringify` drops undefined and function members but
  // keeps `false` and `null`. `_dscbstub` comes last because it is added after the caller's
  // members are spread.
  it.each<[string, () => string | undefined, Sent]>([
    ['no arguments', () => Bridge.call('close'), ['close', '{}']],
    ['members in the order set, empty and function members left out', () =>
      Bridge.call('launchMini', { sourceId: 'gh_1', path: undefined, fn: () => 1, isRelease: false, n: null }),
      ['launchMini', '{"sourceId":"gh_1","isRelease":false,"n":null}']],
    ['only a callback', () => Bridge.call('getNetType', () => {}), ['getNetType', '{"_dscbstub":"dscb0"}']],
    ['arguments and a callback', () => Bridge.call('isAppInstall', { pkgname: 'a.b', appUrl: 'x://' }, () => {}),
      ['isAppInstall', '{"pkgname":"a.b","appUrl":"x://","_dscbstub":"dscb0"}']],
  ])('%s', (_name, run, expected) => {
    const sent = functionHost();
    // 'ok' is the default answer of `functionHost`, so this also shows the host's text coming back
    // unchanged.
    expect(run()).toBe('ok');
    expect(sent).toEqual([expected]);
  });

  it('numbers callbacks dscb0, dscb1 in order and keeps each callable', () => {
    const sent = functionHost();
    const first = vi.fn();
    const second = vi.fn();
    Bridge.call('getNetType', first);
    // The first call passes its callback in the arguments position and this one in the third; both
    // end up as a payload holding nothing but the callback name.
    Bridge.call('wechatLogin', {}, second);
    expect(sent.map(([, text]) => text)).toEqual(['{"_dscbstub":"dscb0"}', '{"_dscbstub":"dscb1"}']);
    // The counter holds the next free number, so it reads 2 after `dscb0` and `dscb1`.
    expect(globals.dscb).toBe(2);
    const dscb1 = globals.dscb1 as (text: string) => void;
    dscb1('{"a":1}');
    // A second answer under the same name must still arrive: the registration is not used up by
    // the first one.
    dscb1('{"a":2}');
    expect(second.mock.calls).toEqual([['{"a":1}'], ['{"a":2}']]);
    expect(first).not.toHaveBeenCalled();
  });

  it('a callback that throws on a bad answer does not throw into the page', () => {
    functionHost();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The undefined answer is turned into '' first, and `JSON.parse('')` then throws. The
    // installed wrapper catches that and reports it through `console.error`, which is why that is
    // silenced above.
    Bridge.call('getNetType', (text) => JSON.parse(text));
    expect(() => (globals.dscb0 as (text: unknown) => void)(undefined)).not.toThrow();
  });

  it('writes the debug line with secrets masked', () => {
    functionHost();
    Bridge.call('signRequestBody', { data: '{"access_token":"abc","prdid":"1"}' });
    expect(console.log).toHaveBeenCalledWith('--- dsbridge:', 'signRequestBody', { data: '{"access_token":"***","prdid":"1"}' });
  });
});

describe('Bridge.call entry points', () => {
  it('prefers the prompt channel over _dsbridge', () => {
    const sent = functionHost();
    globals._dswk = '_dsbridge=';
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('answer');
    expect(Bridge.call('getPheadString')).toBe('answer');
    // The prefix and the method name are joined with nothing between them, and the argument text
    // travels as the prompt's default value.
    expect(prompt).toHaveBeenCalledWith('_dsbridge=getPheadString', '{}');
    expect(sent).toEqual([]);
  });

  it('uses the call operation of an object entry point', () => {
    const call = vi.fn(() => 'obj');
    globals._dsbridge = { call };
    expect(Bridge.call('getAdheadString', {})).toBe('obj');
    expect(call).toHaveBeenCalledWith('getAdheadString', '{}');
  });

  it('uses a host injected after an earlier call', () => {
    // With no host the call falls through to the browser branch, which ignores this method, and
    // gives ''. The later call succeeds because the globals are read again each time; caching the
    // first lookup would break this.
    expect(Bridge.call('getPheadString')).toBe('');
    const sent = functionHost('{"prdid":"1"}');
    expect(Bridge.call('getPheadString')).toBe('{"prdid":"1"}');
    expect(sent).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['an absent answer', undefined],
    ['a null answer', null],
  ])('turns %s into the empty text', (_name, answer) => {
    globals._dsbridge = () => answer;
    // Both values need the explicit check in `asText`; a bare `String(null)` would hand the page
    // the text 'null'.
    expect(Bridge.call('getPheadString')).toBe('');
  });

  it.each<[string, BridgeGlobals['_dsbridge']]>([
    ['an object without call', {}],
    ['a host that throws', () => { throw new Error('host down'); }],
  ])('gives the empty text for %s', (_name, host) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    globals._dsbridge = host;
    expect(Bridge.call('getPheadString')).toBe('');
  });
});

describe('Bridge.call through the middleware', () => {
  it('stops a wheel call: toast, nothing sent, no callback, no result', () => {
    // The fake clock has to be in place before the call, since the toast's removal timer is
    // started during it.
    vi.useFakeTimers();
    const sent = functionHost();
    expect(Bridge.call('launchVelmoSdkPage', { type: 'wheel', param: {} }, () => {})).toBeUndefined();
    expect(sent).toEqual([]);
    // The stop comes before the callback is installed, so not even the counter is created. The
    // undefined result also tells a stopped call apart from a call without a host, which gives ''.
    expect(globals.dscb).toBeUndefined();
    expect(document.querySelector('.dsb-toast')?.textContent).toBe('活动升级中...');
    // 2999 ms plus 1 ms pins the removal to 3000 ms, the time a toast stays when the caller gives
    // no duration.
    vi.advanceTimersByTime(2999);
    expect(document.querySelector('.dsb-toast')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.dsb-toast')).toBeNull();
    vi.useRealTimers();
  });

  it('rewrites isFullScreen of a web view launch before it is sent', () => {
    const sent = functionHost();
    Bridge.call('launchVelmoSdkPage', { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: 'https://x.test/a', showTitle: false } });
    // The address matches no full-screen entry, so the caller's `true` becomes `false`. The member
    // is overwritten in place, which keeps its position in the text.
    expect(sent[0][1]).toBe('{"type":"webview","param":{"title":"","isFullScreen":false,"htmlUrl":"https://x.test/a","showTitle":false}}');
  });
});

describe('Bridge without a host', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // The last column is the address expected to be opened, or null for no navigation. In the first
  // row `param` is itself a query text, and its `htmlUrl` value `%2Fnext%3Fq%3D1` decodes to
  // `/next?q=1`.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['launch navigates to htmlUrl of param', 'launch', { param: 'page?title=a&htmlUrl=%2Fnext%3Fq%3D1&x=2' }, '/next?q=1'],
    ['launchVelmoSdkPage web view navigates', 'launchVelmoSdkPage', { type: 'webview', param: { htmlUrl: '/other#top' } }, '/other#top'],
    ['launchVelmoSdkPage of another type does nothing', 'launchVelmoSdkPage', { type: 'MainPage', param: { htmlUrl: '/x' } }, null],
    ['a javascript: address is dropped', 'launchVelmoSdkPage', { type: 'webview', param: { htmlUrl: 'javascript:alert(1)' } }, null],
    ['a data: address is dropped', 'launch', { param: '?htmlUrl=data%3Atext%2Fhtml%2C1' }, null],
    ['other methods do nothing', 'close', {}, null],
  ])('%s', (_name, method, args, expected) => {
    const go = vi.spyOn(pageNavigation, 'go').mockImplementation(() => {});
    expect(Bridge.call(method, args)).toBe('');
    // Comparing the whole call list also catches a second navigation or an extra argument.
    expect(go.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});

describe('host callbacks', () => {
  it('every callback the host may invoke exists once the bridge is loaded, so none is a not-defined error', () => {
    for (const name of HOST_CALLBACKS) {
      const callback = globals[name];
      expect(typeof callback, name).toBe('function');
      expect(() => (callback as (report: unknown) => void)({ position: 'unknown', status: 9 })).not.toThrow();
    }
  });
});
