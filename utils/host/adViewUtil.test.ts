/*
 * Drives the ad view singleton from both ends: a fake `_dsbridge` records what is sent to the
 * host, and `window.adViewListener` is called as the host would call it to report a status. A slot
 * has to be loaded before its reports, placement or hiding mean anything, so most tests start with
 * `loadAd`. The records live in a static map shared by the tests, which is why the setup empties
 * it along with the singleton. Fake timers control the delayed success callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdViewStatus, AdViewUitl } from './adViewUtil';

type Sent = { method: string; args: Record<string, unknown> };
let sent: Sent[];

/**
 * The optional call does nothing when no listener is installed, so `getIns` must have run before a
 * report can have an effect.
 */
function report(position: number | string, status: number, extra: Record<string, unknown> = {}): void {
  window.adViewListener?.({ position, status, ...extra });
}

function container(rect: { left: number; top: number; width: number; height: number }): HTMLElement {
  const element = document.createElement('div');
  element.id = 'viewId';
  // jsdom does no layout and would report a rectangle of zeros, so the position and size are
  // supplied here.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
  document.body.append(element);
  return element;
}

beforeEach(() => {
  sent = [];
  window._dsbridge = (method: string, argText: string) => {
    // Arguments reach the host as JSON text; parsing them keeps the member order, which some tests
    // compare.
    sent.push({ method, args: JSON.parse(argText) as Record<string, unknown> });
    return '';
  };
  // The listener is installed only when the singleton is created. Since the teardown deletes it, a
  // kept singleton would leave later tests without one.
  AdViewUitl.myAdViewUitl = undefined;
  AdViewUitl.adViewInfos.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The code prefers `screen.width` and falls back to `innerWidth` when that is 0, as it is in
  // jsdom.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  vi.useFakeTimers();
});
afterEach(() => {
  delete window._dsbridge;
  delete window.adViewListener;
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AdViewUitl loading', () => {
  // Widths are scaled from the 375-unit design: 300 / 375 × 360 = 288. A missing width is sent as
  // null, not as 0.
  it.each([
    [375, 360],
    [300, 288],
    [undefined, null],
  ])('sends loadAdView for requested width %s with width %s on a 360-wide screen, extras before the width', (width, expected) => {
    AdViewUitl.getIns().loadAd({ position: 7, width }, { adType: 'banner' });
    expect(sent).toEqual([{ method: 'loadAdView', args: { position: 7, adType: 'banner', width: expected } }]);
    // `toEqual` ignores member order, so the order is compared separately.
    expect(Object.keys(sent[0].args)).toEqual(['position', 'adType', 'width']);
  });

  it('retries three times after failures, then forgets the slot; a fifth report changes nothing', () => {
    const listener = vi.fn();
    AdViewUitl.getIns().loadAd({ position: '7', width: 375, adListener: listener });
    // The first load plus three retries make four calls. The fourth failure finds no retries left
    // and deletes the record, so the fifth finds neither a record nor a listener.
    for (let i = 0; i < 5; i += 1) report('7', AdViewStatus.AdViewLoadFail);
    expect(sent.map((call) => call.method)).toEqual(['loadAdView', 'loadAdView', 'loadAdView', 'loadAdView']);
    // A retry sends only the position and the width scaled again from the requested one.
    expect(sent[3].args).toEqual({ position: '7', width: 360 });
    expect(AdViewUitl.adViewInfos.has('7')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('a new load of the same position starts with the full retry count', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 7, retry: 1 });
    report(7, AdViewStatus.AdViewLoadFail);
    ads.loadAd({ position: 7 });
    // The failure had used up the single retry; loading again replaces the whole record, so the
    // default of 3 is back. Keys are texts, hence '7' for position 7.
    expect(AdViewUitl.adViewInfos.get('7')?.retry).toBe(3);
  });

  it('calls the success callback once the delay after a load success has passed', () => {
    const done = vi.fn();
    AdViewUitl.getIns().loadAd({ position: 7, successTimeOutCallback: done, successDelayTime: 800 });
    report(7, AdViewStatus.AdViewLoadSuccess);
    vi.advanceTimersByTime(799);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown position', { position: 99, status: 2 }],
    ['a success for an unknown position', { position: 99, status: 9 }],
    ['no position', { status: 2 }],
    ['a text that is not JSON', 'oops'],
    ['nothing', undefined],
  ])('ignores %s without throwing or sending', (_name, raw) => {
    AdViewUitl.getIns().loadAd({ position: 7 });
    // Drops the initial load, so anything recorded afterwards was caused by the report.
    sent = [];
    expect(() => window.adViewListener?.(raw)).not.toThrow();
    // A success for an unknown position still creates a record and schedules a timer, so pending
    // timers are run before checking that nothing was sent.
    vi.runAllTimers();
    expect(sent).toEqual([]);
    expect(AdViewUitl.adViewInfos.get('7')?.retry).toBe(3);
  });

  it('keeps going when a listener of the caller throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AdViewUitl.getIns().loadAd({ position: 7, adListener: () => { throw new Error('card bug'); } });
    expect(() => report(7, AdViewStatus.AdViewLoadFail)).not.toThrow();
    // The listener runs before the status is handled; its error is caught, so the retry still goes
    // out as the second call.
    expect(sent).toHaveLength(2);
    expect(error).toHaveBeenCalled();
  });
});

describe('AdViewUitl placement', () => {
  it('centres the ad on the container with the reported height and sets the container to it', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 7, width: 375, defHeight: 220 });
    // The success report is merged into the record, which is how its height reaches `showAd`.
    report(7, AdViewStatus.AdViewLoadSuccess, { height: 300 });
    const element = container({ left: 10.7, top: 500.4, width: 340, height: 64 });
    sent = [];
    ads.showAd(7, 'viewId');
    // The offsets centre the ad: x is 10 − (375 − 340) / 2 = −7.5 and y is 500 − (300 − 64) / 2 =
    // 382. The corner is truncated first, and the width goes out in design units, unscaled.
    expect(sent).toEqual([{ method: 'showAdView', args: { position: 7, width: 375, scale: false, height: 300, x: 10 - 35 / 2, y: 500 - 236 / 2 } }]);
    expect(Object.keys(sent[0].args)).toEqual(['position', 'width', 'scale', 'height', 'x', 'y']);
    expect(element.style.height).toBe('300px');
    expect(ads.adViewHeight(7)).toBe(300);
  });

  it('uses the default height and leaves the container alone when the host reports none', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 7, width: 340 });
    const element = container({ left: 0, top: 0, width: 340, height: 220 });
    // A height counts only once the slot is marked as shown; `showAd` below sets that mark.
    expect(ads.adViewHeight(7)).toBe(0);
    ads.showAd(7, 'viewId', true);
    // The container matches the default height of 220 and the requested width, so both offsets are
    // 0.
    expect(sent[1].args).toMatchObject({ width: 340, scale: true, height: 220, x: 0, y: 0 });
    expect(element.style.height).toBe('');
    expect(ads.adViewHeight(7)).toBe(220);
  });

  it.each([
    ['no record', 8, 'viewId'],
    ['an empty id', 7, ''],
    ['a missing element', 7, 'nowhere'],
  ])('does nothing with %s', (_name, position, viewId) => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 7 });
    // The element exists in all three rows, so each row fails for its own reason only.
    container({ left: 0, top: 0, width: 1, height: 1 });
    ads.showAd(position, viewId);
    expect(sent.map((call) => call.method)).toEqual(['loadAdView']);
  });

  it('hides and forgets a slot; pre-show marks only known slots', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 7 });
    expect(ads.preShowAd(7)).toBe(true);
    ads.hideAd(7);
    expect(sent[1]).toEqual({ method: 'hideAdView', args: { position: 7 } });
    // Hiding deletes the record, so the earlier pre-show mark is gone too and the height falls
    // back to 0.
    expect(ads.preShowAd(7)).toBeUndefined();
    expect(ads.adViewHeight(7)).toBe(0);
  });
});
