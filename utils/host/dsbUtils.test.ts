/*
 * Calls the `dsbUtils` helpers and checks the method name and JSON text that arrive at a recording
 * host, then how the host's answers are read back. The bridge and its middleware are not mocked,
 * so the expected texts include their effects, such as callback names and a rewritten
 * `isFullScreen`. A fresh host, record and answer are set up before each test, and the globals are
 * removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeGlobals } from './bridge';
import { dsbUtils, parseAnswer } from './dsbUtils';

type Sent = [method: string, argText: string];
const globals = window as unknown as BridgeGlobals & Record<string, unknown>;

let sent: Sent[];
/**
 * Read by the fake host at the moment of a call, so a test can change the reply between two calls.
 */
let answer: unknown;

function clearHost() {
  // Removing the counter along with the callbacks lets each table row expect `dscb0`, whatever ran
  // before it.
  for (const key of Object.keys(globals)) if (/^(dscb\d*|_dswk|_dsbridge)$/.test(key)) delete globals[key];
}

beforeEach(() => {
  clearHost();
  // Must be a new array for each test, since the assertions compare the complete record.
  sent = [];
  answer = '';
  globals._dsbridge = (method: string, argText: string) => {
    sent.push([method, argText]);
    return answer;
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  clearHost();
  vi.restoreAllMocks();
});

/**
 * Builds the expected text of a two-level call, with `param` inserted as raw JSON.
 * `DOUBLE('MainPage', '{"tabName":"mine"}')` gives
 * `{"type":"ownerJumpProtocol","param":{"type":"MainPage","param":{"tabName":"mine"}}}`. Comparing
 * texts and not objects makes member order and escaping count.
 */
const DOUBLE = (type: string, param: string) => `{"type":"ownerJumpProtocol","param":{"type":"${type}","param":${param}}}`;

// Two rows depend on the address the tests run under: the `path` row builds its link from
// `window.location.host`, and `launchMini` sends `isRelease` as false on a local origin.
describe('argument texts of the host helpers', () => {
  // In the full-screen row the helper is given `isFullScreen: false`, but the middleware finds a
  // full-screen entry in the address and sends `true`; `param` replaces `x=1` with `x=2` there
  // instead of adding a second `x`. In the single-level row the extension's `param` takes the
  // place of `{ a: 1 }` while `b` is added at the end. Configurations such as `{ coin: 5 }` are
  // turned into text before the call is serialised, hence the escaped quotes.
  it.each<[string, () => unknown, Sent]>([
    ['close', () => dsbUtils.close(), ['close', '{}']],
    ['web view with only htmlUrl', () => dsbUtils.launchWebview({ htmlUrl: 'https://a.test/p' }),
      ['launchVelmoSdkPage', '{"type":"webview","param":{"title":"","isFullScreen":false,"htmlUrl":"https://a.test/p","showTitle":false}}']],
    ['web view on a full-screen page, parameters set on the address', () =>
      dsbUtils.launchWebview({ htmlUrl: 'https://a.test/p?infoId=20015&x=1', param: { x: 2 }, title: 'T', showTitle: true, isFullScreen: false }),
      ['launchVelmoSdkPage', '{"type":"webview","param":{"title":"T","isFullScreen":true,"htmlUrl":"https://a.test/p?infoId=20015&x=2","showTitle":true}}']],
    ['web view path on a local origin', () => dsbUtils.launchWebview({ path: 'a/b.html', param: { id: 3 } }),
      ['launchVelmoSdkPage', `{"type":"webview","param":{"title":"","isFullScreen":false,"htmlUrl":"http://${window.location.host}/a/b.html?id=3","showTitle":false}}`]],
    ['single-level, extension replacing param', () => dsbUtils.oneProtocol('generalDialog', { a: 1 }, { b: 2, param: { c: 3 } }),
      ['launchVelmoSdkPage', '{"type":"generalDialog","param":{"c":3},"b":2}']],
    ['double-level MainPage with tabName', () => dsbUtils.doubleProtocol('MainPage', { tabName: 'weather' }),
      ['launchVelmoSdkPage', DOUBLE('MainPage', '{"tabName":"weather"}')]],
    ['double-level with extension', () => dsbUtils.doubleProtocol('SignPage', {}, { from: 'x' }),
      ['launchVelmoSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"SignPage","param":{},"from":"x"}}']],
    ['launchMainPage from the table', () => dsbUtils.launchMainPage({ tabName: 'mine' }), ['launchVelmoSdkPage', DOUBLE('MainPage', '{"tabName":"mine"}')]],
    ['csjGame from the table', () => dsbUtils.csjGame(), ['launchVelmoSdkPage', '{"type":"csj_game","param":{}}']],
    ['getStatusBarHeight', () => dsbUtils.getStatusBarHeight(), ['launchVelmoSdkPage', '{"type":"getStatusBar","param":{}}']],
    ['gotoWriteHealthInfo', () => dsbUtils.gotoWriteHealthInfo({ start: '#fff', end: '#000' }),
      ['launchVelmoSdkPage', DOUBLE('jumpWriteInfo', '{"start":"#fff","end":"#000"}')]],
    ['triggerBehavior', () => dsbUtils.triggerBehavior('c1', 2), ['launchVelmoSdkPage', DOUBLE('triggerBehavior', '{"code":"c1","value":2}')]],
    ['showGeneralCoinDialog', () => dsbUtils.showGeneralCoinDialog({ coin: 5 }),
      ['launchVelmoSdkPage', DOUBLE('showGeneralCoinDialog', '{"configString":"{\\"coin\\":5}"}')]],
    ['withdraw page', () => dsbUtils.openFuLiWechatWithdrawPage(1, { a: 'b' }, true),
      ['launchVelmoSdkPage', DOUBLE('openFuLiWechatWithdrawPage', '{"deposit":1,"a":"b","newUserFlag":true}')]],
    ['enableOnResumeOnPause default', () => dsbUtils.enableOnResumeOnPause(), ['enableOnResumeOnPause', '{"enable":true}']],
    ['enableOnBackpressed false', () => dsbUtils.enableOnBackpressed(false), ['enableOnBackpressed', '{"enable":false}']],
    ['enablePullToRefresh', () => dsbUtils.enablePullToRefresh(), ['enablePullToRefresh', '{"enable":true}']],
    ['login', () => dsbUtils.login(), ['login', '{"_dscbstub":"dscb0"}']],
    ['onRefreshComplete', () => dsbUtils.onRefreshComplete(), ['onRefreshComplete', '{}']],
    ['showGeneralWinningDialog', () => dsbUtils.showGeneralWinningDialog({ n: 1 }), ['showGeneralWinningDialog', '{"config":"{\\"n\\":1}"}']],
    ['signRequestBody of a text', () => dsbUtils.signRequestBody('a=1', () => {}), ['signRequestBody', '{"data":"a=1","_dscbstub":"dscb0"}']],
    ['signRequestBody of an object', () => dsbUtils.signRequestBody({ a: 1 }, () => {}), ['signRequestBody', '{"data":"{\\"a\\":1}","_dscbstub":"dscb0"}']],
    ['loadNativeAdData with extras', () => dsbUtils.loadNativeAdData('csj', 1, '9', () => {}, { w: 3 }),
      ['loadNativeAdData', '{"adPlatform":"csj","adType":1,"adId":"9","w":3,"_dscbstub":"dscb0"}']],
    ['launchMini on a local (test) origin', () => dsbUtils.launchMini('gh_1', 'pages/a'), ['launchMini', '{"sourceId":"gh_1","path":"pages/a","isRelease":false}']],
    ['launchVelmoSdkPage from a text', () => dsbUtils.launchVelmoSdkPage('{"type":"x","param":{}}'), ['launchVelmoSdkPage', '{"type":"x","param":{}}']],
    ['appOpenAction', () => dsbUtils.appOpenAction('com.a'), ['appAction', '{"action":"action_open_app","packName":"com.a"}']],
    ['alipayAuth', () => dsbUtils.alipayAuth(() => {}), ['alipayAuth', '{"_dscbstub":"dscb0"}']],
    ['showVideoAdTip', () => dsbUtils.showVideoAdTip([{ url: 'u' }]), ['showVideoAdTip', '{"data":[{"url":"u"}]}']],
    ['hideLoadingDialog', () => dsbUtils.hideLoadingDialog({ k: 1 }), ['hideLoadingPage', '{"k":1}']],
  ])('%s', (_name, run, expected) => {
    run();
    // One expected entry in the list also means the helper made exactly one host call.
    expect(sent).toEqual([expected]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x'])('a web view of %s is dropped', (htmlUrl) => {
    dsbUtils.launchWebview({ htmlUrl });
    // A host is listening here, so an empty record means the address was refused before sending,
    // not that nobody was there to receive it.
    expect(sent).toEqual([]);
  });

  it('the wheel is stopped by the bridge and sends nothing', () => {
    dsbUtils.launchWheel();
    // The middleware marks the `wheel` type with `filtration`, and the bridge returns before it
    // reaches the host.
    expect(sent).toEqual([]);
    // The stopped call draws a toast, and the `afterEach` above does not touch the document, so
    // the box is cleared here.
    document.body.innerHTML = '';
  });

  it('without a host, close goes back in history and sends nothing', () => {
    // `beforeEach` has already installed a host; it has to go again for `close` to take its
    // browser path.
    clearHost();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('answers of the host', () => {
  // Only a JSON record counts as an answer. `[1,2]` parses without error but still gives
  // undefined, so callers have a single value to test for.
  it.each<[string, string | undefined, unknown]>([
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['not JSON', '<html>', undefined],
    ['JSON of the wrong shape', '[1,2]', undefined],
  ])('parseAnswer of %s', (_name, text, expected) => {
    expect(parseAnswer(text)).toEqual(expected);
  });

  it('getPheadString without a callback reads the record, {} for an empty or bad answer', () => {
    answer = '{"prdid":"1"}';
    expect(dsbUtils.getPheadString()).toEqual({ prdid: '1' });
    answer = 'oops';
    expect(dsbUtils.getPheadString()).toEqual({});
    // Neither text carries `_dscbstub`: without a callback the helper relies on the host's direct
    // return value.
    expect(sent.map(([, text]) => text)).toEqual(['{}', '{}']);
  });

  it('parsed callbacks get the record, or undefined for a bad answer, and never throw', () => {
    const got: unknown[] = [];
    // Nothing reaches `got` yet. The host's direct return value is not passed to the callback,
    // which runs only when its global is invoked.
    dsbUtils.getNetType((value) => got.push(value));
    dsbUtils.signRequestBody({}, (data) => got.push(data));
    // Names follow the order of the calls, so `dscb0` belongs to `getNetType` and `dscb1` to
    // `signRequestBody`.
    const [net, sign] = [globals.dscb0, globals.dscb1] as ((text: string) => void)[];
    net('{"type":"wifi"}');
    net('not json');
    sign('{"data":"signed"}');
    sign('');
    // Each of the four answers produces one entry: the parsed record, undefined for the unreadable
    // text, the `data` member taken out of its record, and undefined for ''. A bad answer is
    // passed on as undefined and not dropped, so the page's callback still runs.
    expect(got).toEqual([{ type: 'wifi' }, undefined, 'signed', undefined]);
  });
});
