/*
 * Runs the emulator script inside the test window and talks to it through Bridge, the way a page
 * would. Options are handed over as a global before the script is evaluated, calls are then read
 * back from the log it keeps on window, and callback answers arrive only once the fake clock is
 * moved. The emulator's state lives in globals, so cleanup after each test is what keeps one start
 * from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from '../utils/host/bridge';
import { Crypto } from '../utils/host/crypto';
import { HOST_METHODS, type HostMethod } from '../utils/host/hostMethods';
import { hostEmulatorScript } from './hostEmulatorScript';
import { EMULATOR_DEVICE } from './testDevices';

const SCRIPT = hostEmulatorScript();
type Globals = Record<string, unknown> & {
  __hostCalls: { method: string; args: unknown }[];
  __hostEmulator: { fire: (name: string, ...args: unknown[]) => boolean };
};
const globals = window as unknown as Globals;
/**
 * Kept from before the emulator first runs. The cleanup pattern does not cover prompt, so it is
 * put back by assignment.
 */
const realPrompt = window.prompt;

/**
 * The options must be set first, because eval runs the whole script at once.
 */
function startEmulator(options: Record<string, unknown> = {}) {
  globals.__hostOptions = options;
  window.eval(SCRIPT);
}

// The fake clock goes in before the emulator starts, so timers set by the script wait for
// advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The entry points, the callback names and the emulator's own globals all go. Each of the three
  // runs of the first test expects dscb0, so callback numbering has to start over here.
  for (const key of Object.keys(globals)) if (/^(dscb\d*|_dswk|_dsbridge|__host\w+|onResume)$/.test(key)) delete globals[key];
  window.prompt = realPrompt;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('host emulator', () => {
  it.each(['prompt', 'function', 'object'])('answers and records calls through the %s entry point', (entry) => {
    startEmulator({ entry });
    const header = JSON.parse(Bridge.call('getPheadString', {}) ?? '');
    expect(header.prdid).toBe('13600');
    const got = vi.fn();
    Bridge.call('getNetType', got);
    vi.advanceTimersByTime(20);
    expect(got).toHaveBeenCalledWith('{"netType":"wifi","type":1}');
    // The log holds the callback's generated name in place of the function.
    expect(globals.__hostCalls).toEqual([
      { method: 'getPheadString', args: {} },
      { method: 'getNetType', args: { _dscbstub: 'dscb0' } },
    ]);
  });

  it('answers every host method the pages call, callbacks included', () => {
    startEmulator();
    for (const [method, { answer }] of Object.entries(HOST_METHODS) as [HostMethod, { answer: string }][]) {
      const got = vi.fn();
      const result = Bridge.call(method, { position: '1' }, got);
      vi.advanceTimersByTime(20);
      expect(typeof result, method).toBe('string');
      // Methods whose answer is neither sync nor cb are held only to returning a string.
      if (answer === 'sync') expect(result, method).not.toBe('');
      if (answer === 'cb') expect(got, method).toHaveBeenCalledOnce();
    }
    // One emulator serves the whole loop, so its log must match the table in order, with no call
    // lost or doubled.
    expect(globals.__hostCalls.map((call) => call.method)).toEqual(Object.keys(HOST_METHODS));
  });

  it('sends the test device in both headers, its id encrypted with the pages\' key', () => {
    startEmulator();
    for (const method of ['getPheadString', 'getAdheadString']) {
      const header = JSON.parse(Bridge.call(method, {}) ?? '');
      expect(header.signatureD).toBe(EMULATOR_DEVICE.signatureD);
      expect(Crypto.decrypt(header.signatureWebD)).toBe('a3f1c9e07b2d4e58');
    }
  });

  it.each<[string, unknown, string]>([
    ['an empty header', '', ''],
    ['an unreadable header', 'not json', 'not json'],
    ['a changed member', { prdid: '13501' }, '13501'],
  ])('sends %s when asked', (_name, phead, expected) => {
    startEmulator({ phead });
    const text = Bridge.call('getPheadString', {}) ?? '';
    // String rows are compared as raw text, since 'not json' cannot be parsed. The object row is
    // parsed and only its prdid checked.
    expect(typeof phead === 'string' ? text : JSON.parse(text).prdid).toBe(expected);
  });

  it('reports ad statuses and delivers answers twice when asked', () => {
    startEmulator({ ad: 'fail', twice: true });
    const listener = vi.fn();
    globals.adViewListener = listener;
    Bridge.call('loadAdView', { position: '7', width: 360 });
    const got = vi.fn();
    Bridge.call('getNetType', got);
    vi.advanceTimersByTime(20);
    // The status comes through the global listener, not through a callback passed to loadAdView.
    expect(listener).toHaveBeenCalledWith({ position: '7', status: 2 });
    expect(got).toHaveBeenCalledTimes(2);
    delete globals.adViewListener;
  });

  it('injects late when asked, and fires only callbacks the page has', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startEmulator({ lateMs: 500 });
    // No time has passed yet, so the call finds no host and gives an empty string. After 500 ms
    // the same call gets a header.
    expect(Bridge.call('getPheadString', {})).toBe('');
    vi.advanceTimersByTime(500);
    expect(Bridge.call('getPheadString', {})).not.toBe('');
    expect(globals.__hostEmulator.fire('onResume')).toBe(false);
    const onResume = vi.fn();
    globals.onResume = onResume;
    expect(globals.__hostEmulator.fire('onResume', 1)).toBe(true);
    expect(onResume).toHaveBeenCalledWith(1);
  });
});
