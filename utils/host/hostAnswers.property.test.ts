/*
 * Throws random host answers at the helper set and the header readers, and checks that neither
 * lets an exception reach the page. Each run installs a fake `_dsbridge` on window before it calls
 * the code, since that global is where an answer enters. The first property covers both ways an
 * answer arrives, as the returned text and through a callback, and the second covers the header
 * readers. Spies silence the console and window.open, and the cleanup removes the fake again.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from './appInfo';
import { dsbUtils } from './dsbUtils';

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

/** What a host might answer: texts (JSON or not), numbers, nothing at all. */
const answer = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string(),
  fc.json(),
  fc.double(),
  fc.constantFrom('{', '[1,', 'NaN', 'undefined', '{"code":"x","data":null}', '{"prdid":{}}'),
);

/** Plausible arguments for an operation, so a failure comes from the answer, not the call. */
function argsFor(length: number): unknown[] {
  const noop = () => undefined;
  const pool: unknown[] = ['8001', noop, noop, noop, noop, {}];
  // At least one argument is passed, because a function's length stops at the first defaulted
  // parameter: launchWheel has length 0 and still gets { a: 1 }, while isAppInstall has length 3
  // and gets { a: 1 }, '8001' and a noop.
  return [{ a: 1 }, ...pool].slice(0, Math.max(length, 1));
}

/** Every host operation of the helper set, by name. */
const operations = Object.getOwnPropertyNames(dsbUtils)
  .filter((name) => typeof (dsbUtils as unknown as Globals)[name] === 'function')
  .filter((name) => !['length', 'name', 'prototype'].includes(name));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => {
  // The fake host is a plain assignment, so restoring the spies would not remove it.
  delete window._dsbridge;
  vi.restoreAllMocks();
});

describe('random host answers', () => {
  it('never make a host operation throw, answered at once or through the callback', () => {
    // an empty list would make the property pass on nothing
    expect(operations).toContain('launchWebview');
    fc.assert(
      fc.property(answer, answer, fc.constantFrom(...operations), (now, later, name) => {
        window._dsbridge = (_method: string, argText: string) => {
          const stub = (JSON.parse(argText) as { _dscbstub?: string })._dscbstub;
          // The callback fires before the host call returns, so an exception it lets through
          // surfaces inside the not.toThrow check below; a stub with no function behind it is
          // skipped.
          if (stub) (globals[stub] as ((value: unknown) => void) | undefined)?.(later);
          return now as string;
        };
        const operation = (dsbUtils as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
        expect(() => operation.apply(dsbUtils, argsFor(operation.length))).not.toThrow();
      }),
      { seed: 1010, numRuns: 300 },
    );
  });

  it('never make reading the headers, the device id or the signed header throw', () => {
    fc.assert(
      fc.property(answer, answer, (phead, adHead) => {
        // These are static fields that outlive a run, so they are cleared to keep values from an
        // earlier answer out of this one.
        AppInfo.mAppInfo = undefined;
        AppInfo.phead = undefined;
        AppInfo.adHead = undefined;
        AppInfo.cacheDecryptAndroidId = undefined;
        window._dsbridge = (method: string) => (method === 'getPheadString' ? phead : adHead) as string;
        expect(() => {
          AppInfo.getPhead();
          AppInfo.getAdHead();
          AppInfo.getDecryptAndroId();
          AppInfo.getHeader('token');
        }).not.toThrow();
      }),
      { seed: 1010, numRuns: 100 },
    );
  });
});
