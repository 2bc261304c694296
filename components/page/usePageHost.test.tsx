/*
 * Runs the page's host wiring against a fake bridge and checks what it calls and draws.
 * installHost puts a recording bridge on window, Page renders the hook, settle lets the lazily
 * imported part run, and fake timers then step through the ad slot's waits. The order matters: the
 * bridge has to be in place before render, and settle has to come before timers are advanced,
 * because the slot's timers start only after the import. Static state in the host modules and
 * handlers on window outlive a test, so they are cleared before the next one. The last group
 * drives the ad slot directly, without React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdViewUitl } from '@/utils/host/adViewUtil';
import { AppInfo } from '@/utils/host/appInfo';
import { Crypto } from '@/utils/host/crypto';
import type { PageRecord } from '@/utils/pageRecordTypes';
import { Subscription } from '@/utils/Subscription';
import { startAdSlot } from './host/adSlot';
import { usePageHost } from './usePageHost';

// the wiring waits for the page's cards; this page has none
vi.mock('@/utils/cardsDrawn', () => ({ whenCardsDrawn: () => Promise.resolve() }));

type Sent = { method: string; args: Record<string, unknown> };
type Globals = Record<string, ((...args: unknown[]) => void) | undefined>;
const globals = window as unknown as Globals;
/**
 * Bridge calls in the order they were made; installHost starts a fresh list, so it has to run
 * before a test reads this.
 */
let sent: Sent[];

/**
 * Answers the two header reads with the given objects as JSON text and any other method with an
 * empty string. Arguments are parsed before they are recorded, so a call whose argument is not
 * valid JSON throws here.
 */
function installHost(phead: Record<string, unknown>, adHead: Record<string, unknown> = {}): void {
  sent = [];
  window._dsbridge = (method: string, argText: string) => {
    sent.push({ method, args: JSON.parse(argText) as Record<string, unknown> });
    if (method === 'getPheadString') return JSON.stringify(phead);
    if (method === 'getAdheadString') return JSON.stringify(adHead);
    return '';
  };
}

/** Lets the wiring's lazily loaded part arrive and run. */
async function settle(): Promise<void> {
  // Importing the same module as the hook gives the hook's own promise callbacks time to run; act
  // then applies the state they set, such as the badge.
  await act(async () => {
    await import('./host/startHost');
  });
}

function Page({ position }: { position: number | null }) {
  const host = usePageHost({ pageInfo: {}, configs: [], isDebug: true, position, query: {} } satisfies PageRecord);
  return (
    <>
      <button type="button" onClick={host.onBack}>
        back
      </button>
      {host.overlay}
    </>
  );
}

beforeEach(() => {
  AppInfo.mAppInfo = undefined;
  AppInfo.phead = undefined;
  AppInfo.adHead = undefined;
  AppInfo.cacheDecryptAndroidId = undefined;
  AdViewUitl.myAdViewUitl = undefined;
  AdViewUitl.adViewInfos.clear();
  // A handler left by an earlier test would be chained in front of the new one and run again.
  for (const name of ['onResume', 'onRefresh', 'adViewListener']) delete globals[name];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Faked before render so that the slot's timers are under test control; promises still resolve
  // normally, which settle relies on.
  vi.useFakeTimers();
});
afterEach(() => {
  delete window._dsbridge;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('page host wiring', () => {
  it('runs resume handlers set before the page first, then the subscribers, also before the rest has loaded', () => {
    installHost({ prdid: '99' });
    const order: string[] = [];
    globals.onResume = () => order.push('first');
    const before = globals.onResume;
    globals.onResume = (...args) => {
      before?.(...args);
      order.push('second');
    };
    render(<Page position={null} />);
    // Subscribing after render still works, because the chained handler asks Subscription for its
    // events when the host calls it.
    Subscription.init().addEvent(() => order.push('subscriber'));
    globals.onResume?.();
    globals.onRefresh?.();
    // The resume gives the first three entries. The refresh adds one more subscriber entry, since
    // no earlier onRefresh handler was set.
    expect(order).toEqual(['first', 'second', 'subscriber', 'subscriber']);
  });

  it('without a position reads the headers, draws no ad slot and makes no ad calls', async () => {
    installHost({ prdid: '99' });
    const { container } = render(<Page position={null} />);
    await settle();
    // Ten seconds is longer than the whole 6.2 s search for a slot plus the 600 ms wait, so a slot
    // started by mistake would show up in the calls.
    act(() => vi.advanceTimersByTime(10000));
    expect(sent.map((call) => call.method)).toEqual(['getPheadString', 'getAdheadString']);
    expect(container.querySelector('#viewId')).toBeNull();
  });

  it('closes the page through the host from the back icon', async () => {
    installHost({ prdid: '99' });
    render(<Page position={null} />);
    fireEvent.click(screen.getByText('back'));
    await settle();
    expect(sent).toContainEqual({ method: 'close', args: {} });
  });

  it('loads the ad 600 ms after finding the slot, places it once loaded, and removes the slot on a failure report', async () => {
    installHost({ prdid: '99', signatureWebD: Crypto.encrypt('0123456789abcdef0123456789abcdef') }, { activityChannel: '17' });
    const { container } = render(<Page position={5} />);
    // The slot is drawn with the first render, before the host code has loaded, so startAdSlot has
    // a container to find.
    expect(container.querySelector('#viewId')).not.toBeNull();
    await settle();
    expect(screen.getByTestId('device-badge').textContent).toBe('89abcdef');
    // The first look comes 200 ms after start and loading follows 600 ms later, so the call is due
    // at exactly 800 ms.
    act(() => vi.advanceTimersByTime(799));
    expect(sent.some((call) => call.method === 'loadAdView')).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(sent.at(-1)).toEqual({ method: 'loadAdView', args: { position: '5', width: expect.any(Number) } });
    act(() => {
      globals.adViewListener?.({ position: '5', status: 9 });
      vi.advanceTimersByTime(500);
    });
    expect(sent.at(-1)?.method).toBe('showAdView');
    act(() => globals.adViewListener?.({ position: '5', status: 2 }));
    expect(container.querySelector('#viewId')).toBeNull();
    // The badge has its own state in the hook, so turning the slot off leaves it in place.
    expect(screen.getByTestId('device-badge').textContent).toBe('89abcdef');
  });

  it.each([
    ['a hide report', 6],
    ['a failure report', 2],
  ])('turns the slot off on %s', async (_name, status) => {
    installHost({ prdid: '99' });
    const { container } = render(<Page position={5} />);
    await settle();
    act(() => vi.advanceTimersByTime(800));
    act(() => globals.adViewListener?.({ position: '5', status }));
    expect(container.querySelector('#viewId')).toBeNull();
  });

  // Computed while the group is being set up, because the table below needs its values before any
  // beforeEach has run.
  const SEALED_32 = Crypto.encrypt('0123456789abcdef0123456789abcdef');
  it.each([
    ['a 32-character id, no position', { prdid: '99', signatureWebD: SEALED_32 }, { activityChannel: '17' }, null, '89abcdef'],
    ['a 5-character id, no position', { prdid: '99', signatureWebD: Crypto.encrypt('ab3de') }, { activityChannel: 17 }, null, 'ab3de'],
    ['a listed product, a position', { prdid: '99', signatureWebD: SEALED_32 }, { prdId: '13501' }, 5, '89abcdef'],
    ['no device id to be had', { prdid: '99' }, { activityChannel: '1' }, null, ''],
    ['another channel', { prdid: '99', signatureWebD: SEALED_32 }, { activityChannel: '2' }, null, null],
  ])('badge with %s', async (_name, phead, adHead, position, text) => {
    installHost(phead, adHead);
    render(<Page position={position} />);
    await settle();
    const badge = screen.queryByTestId('device-badge');
    // Null means no badge is drawn, while an empty text means a badge is drawn without an id; the
    // last two rows differ in just this.
    expect(badge?.textContent ?? null).toBe(text);
    // the badge never waits on the ad slot
    expect(sent.some((call) => /AdView$/.test(call.method))).toBe(false);
  });

  it('starts no ad slot for a page gone before its wiring loaded', async () => {
    installHost({ prdid: '99' });
    const { unmount } = render(<Page position={5} />);
    // Unmounting before the import resolves sets the effect's stopped flag, so its callback
    // returns before it reaches startAdSlot.
    unmount();
    // a container in the document, so a slot started after all would go on to load
    const stray = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'viewId' }));
    await settle();
    act(() => vi.advanceTimersByTime(10000));
    stray.remove();
    expect(sent.some((call) => /AdView$/.test(call.method))).toBe(false);
  });
});

describe('startAdSlot without a container', () => {
  it('gives up at the 31st look, 6.2 s after start, without loading', () => {
    installHost({});
    const turnOff = vi.fn();
    startAdSlot(5, turnOff);
    // Looks are 200 ms apart and the first comes after 200 ms, so the 31st falls at 31 × 200 =
    // 6200 ms.
    vi.advanceTimersByTime(6199);
    expect(turnOff).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(turnOff).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(turnOff).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
