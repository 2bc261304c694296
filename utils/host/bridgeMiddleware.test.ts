/*
 * Checks how `BridgeMiddleware.dispose` changes or stops a host call, and how `Toast` draws,
 * replaces and removes its boxes. `dispose` works on the caller's own object, so the tests look at
 * the object after the call as well as at the result. Toasts live in the document and disappear by
 * timer, so the hooks install a fake clock first and empty the body afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeMiddleware, isFullScreenUrl } from './bridgeMiddleware';
import { Toast } from '../toast';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Queries the document afresh on each use, because boxes come and go between two checks and a kept
 * list would be out of date.
 */
const boxes = () => [...document.querySelectorAll<HTMLElement>('.dsb-toast')];

describe('BridgeMiddleware.dispose', () => {
  // Full-screen entries are matched as substrings, so an entry still counts when more digits
  // follow it in the address. The address decides alone: the caller's `isFullScreen` is
  // overwritten in both directions, except when `htmlUrl` is empty. Arguments that are not a
  // record come back as they are.
  it.each<[string, string, unknown, unknown]>([
    ['a full-screen page, the entry continued by more digits', 'launchVelmoSdkPage',
      { type: 'webview', param: { isFullScreen: false, htmlUrl: 'https://a.test/?infoId=20019' } },
      { type: 'webview', param: { isFullScreen: true, htmlUrl: 'https://a.test/?infoId=20019' } }],
    ['another page, though the caller asked for full screen', 'launchVelmoSdkPage',
      { type: 'webview', param: { isFullScreen: true, htmlUrl: 'https://a.test/x' } },
      { type: 'webview', param: { isFullScreen: false, htmlUrl: 'https://a.test/x' } }],
    ['an empty address is left alone', 'launchVelmoSdkPage',
      { type: 'webview', param: { isFullScreen: true, htmlUrl: '' } },
      { type: 'webview', param: { isFullScreen: true, htmlUrl: '' } }],
    ['another method is left alone', 'launch',
      { type: 'webview', param: { isFullScreen: true, htmlUrl: 'https://a.test/x' } },
      { type: 'webview', param: { isFullScreen: true, htmlUrl: 'https://a.test/x' } }],
    ['param of the wrong form', 'launchVelmoSdkPage', { type: 'webview', param: 'x' }, { type: 'webview', param: 'x' }],
    ['no arguments', 'launchVelmoSdkPage', undefined, undefined],
    ['a callback as arguments', 'getNetType', 'fn', 'fn'],
  ])('%s', (_name, method, args, expected) => {
    expect(BridgeMiddleware.dispose(method, args)).toEqual(expected);
  });

  it('stops a wheel call for any method with its own toast', () => {
    const args = { type: 'wheel', param: { sa_page_enter: '福利页' } };
    // Identity matters here: `filtration` is set on the very object passed in, and `Bridge.call`
    // reads it from the returned value to stop the call.
    expect(BridgeMiddleware.dispose('anything', args)).toBe(args);
    expect(args).toEqual({ type: 'wheel', param: { sa_page_enter: '福利页' }, filtration: true });
    const [line] = boxes()[0].children as HTMLCollectionOf<HTMLElement>;
    expect([line.textContent, line.style.lineHeight, line.style.fontSize]).toEqual(['活动升级中...', '3.6rem', '1.8rem']);
  });

  it('full-screen entries match anywhere in the address', () => {
    expect(isFullScreenUrl('https://h.test/a/fastshow/tessaro/sign/index.html', ['/fastshow/tessaro/sign'])).toBe(true);
    // Every string contains '', so an empty entry that was not skipped would make each page full
    // screen.
    expect(isFullScreenUrl('https://h.test/a', ['', '/b'])).toBe(false);
  });
});

describe('Toast.showToast', () => {
  it('draws one plain-text line per message with the default look', () => {
    Toast.showToast({ msg: ['一', '<b>二</b>'] });
    const [box] = boxes();
    expect([...box.children].map((line) => line.textContent)).toEqual(['一', '<b>二</b>']);
    // The second message must appear as literal characters; a `b` element would mean it had been
    // parsed as markup.
    expect(box.querySelector('b')).toBeNull();
    expect(box.style.borderRadius).toBe('1rem');
    expect((box.children[0] as HTMLElement).style.lineHeight).toBe('1.7rem');
  });

  it('replaces a shown toast, or with coverToast false keeps it until the first timer removes all', () => {
    Toast.showToast({ msg: 'a', duration: 1000 });
    Toast.showToast({ msg: 'b', duration: 3000 });
    expect(boxes().map((box) => box.textContent)).toEqual(['b']);
    // At 1000 ms the timer of the replaced toast 'a' would be due, yet 'b' must remain.
    vi.advanceTimersByTime(1000);
    expect(boxes()).toHaveLength(1);
    Toast.showToast({ msg: 'c', duration: 5000, coverToast: false });
    expect(boxes()).toHaveLength(2);
    // 'c' starts at 1000 ms and would last until 6000 ms, but at 3000 ms the timer of 'b' clears
    // both boxes.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });
});
