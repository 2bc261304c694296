/*
 * Checks the page-facing helpers by what reaches the host. A fake `_dsbridge` appends each call to
 * `sent` as a method name with its parsed arguments, and the navigation and ad tests compare that
 * list, so order and count matter as well as content. The header helper tests look only at
 * returned values. Setup empties the list and clears the bridge globals before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeGlobals } from './host/bridge';
import { hostFacing } from './hostFacing';

type Sent = [method: string, args: unknown];
const globals = window as unknown as BridgeGlobals & Record<string, unknown>;
let sent: Sent[];

function clearHost() {
  // Numbered names such as dscb0 and dscb1 are matched as well, so no callback registered by one
  // test is left on window for the next.
  for (const key of Object.keys(globals)) if (/^(dscb\d*|_dswk|_dsbridge)$/.test(key)) delete globals[key];
}

beforeEach(() => {
  clearHost();
  sent = [];
  globals._dsbridge = (method: string, argText: string) => {
    // Arguments are stored parsed, so expectations compare objects and do not depend on member
    // order in the text.
    sent.push([method, JSON.parse(argText)]);
    return '';
  };
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  clearHost();
  vi.restoreAllMocks();
});

const ORIGIN = window.location.origin;
/**
 * The expected host call for a web view: title and showTitle are the launch defaults, but full
 * screen is false unless a test says otherwise, although launchWebview alone would default to
 * true.
 */
const webview = (htmlUrl: string, isFullScreen = false) => ['launchVelmoSdkPage', { type: 'webview', param: { title: '', isFullScreen, htmlUrl, showTitle: false } }];

describe('toNewPage', () => {
  it.each<[string, string, Sent[]]>([
    ['a web address opens unchanged', 'https://a.test/x?y=1', [webview('https://a.test/x?y=1')] as Sent[]],
    ['a path opens on the page origin', '/tarsel_frontend_service/p', [webview(`${ORIGIN}/tarsel_frontend_service/p`)] as Sent[]],
    ['/fastshow/tessaro moves onto the page origin', '/fastshow/tessaro/sign?a=1', [webview(`${ORIGIN}/tessaro/sign?a=1`)] as Sent[]],
    ['way "one" sends the single-level protocol', '{"type":"generalDialog","param":{"a":1},"way":"one"}',
      [['launchVelmoSdkPage', { type: 'generalDialog', param: { a: 1 } }]]],
    ['way "double" sends the double-level protocol', '{"type":"MainPage","param":{"tabName":"mine"},"way":"double"}',
      [['launchVelmoSdkPage', { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: { tabName: 'mine' } } }]]],
    ['no way calls the host method named by type', '{"type":"openPrivacyPage"}', [['openPrivacyPage', {}]]],
    ['a javascript: operator is dropped', 'javascript:alert(1)', []],
    ['an "http" operator that is no web address is dropped', 'httpx:alert(1)', []],
    ['an unreadable operator is dropped', 'not a jump', []],
    ['a record without type is dropped', '{"way":"one"}', []],
  ])('%s', (_name, operator, expected) => {
    expect(() => hostFacing.toNewPage(operator)).not.toThrow();
    // An empty expected list means the host was not called at all, which is how a dropped operator
    // shows. `way` only selects the form and is not sent on: "double" wraps the MainPage protocol
    // in ownerJumpProtocol, "one" sends type and param as they are.
    expect(sent).toEqual(expected);
  });

  it('passes the full-screen wish on, the full-screen list having the last word', () => {
    hostFacing.toNewPage('https://a.test/welfare?infoId=2001', true);
    hostFacing.toNewPage('https://a.test/other', true);
    // Both calls ask for full screen, yet only the welfare address gets it, so the wish alone is
    // not enough.
    expect(sent.map(([, args]) => (args as { param: { isFullScreen: boolean } }).param.isFullScreen)).toEqual([true, false]);
  });
});

describe('header helpers', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['wx_access_token first', { wx_access_token: 'w', access_token: 'a' }, 'w'],
    ['an empty wx_access_token gives access_token', { wx_access_token: '', access_token: 'a' }, 'a'],
    ['no token', { prdid: '1' }, ''],
  ])('isLogin: %s', (_name, phead, expected) => {
    expect(hostFacing.isLogin(phead)).toBe(expected);
  });

  it('getBasePostData wraps the header as the host services expect', () => {
    // Compared as exact text, spaces after the commas included; JSON.stringify on the whole object
    // would drop them and fail here.
    expect(hostFacing.getBasePostData({ prdid: '1' })).toBe('{"data":{"phead":{"prdid":"1"}, "ispage": 1}, "shandle": 0, "handle": 0}');
  });
});

describe('openAdView', () => {
  it('loads the ad at full width and shows it over the element once loaded', () => {
    // Fake timers must be in place before openAdView runs, so that any delay it starts can be
    // advanced by hand.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="slot"></div>';
    hostFacing.openAdView('88', 'slot');
    // Plays the host's load report by calling the global listener directly, with the same position
    // '88' that was opened.
    (globals.adViewListener as (report: unknown) => void)({ position: '88', status: 9 });
    vi.advanceTimersByTime(500);
    expect(sent.map(([method]) => method)).toEqual(['loadAdView', 'showAdView']);
    expect(sent[1][1]).toMatchObject({ position: '88', scale: false });
    vi.useRealTimers();
  });
});
