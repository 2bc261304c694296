/*
 * Checks the small decisions around the page shell: which error messages go unreported, when the
 * debug console is wanted, what options the reporting client gets, and which page record stays on
 * window. All but the last are plain functions of their arguments; publishing a record also
 * depends on a flag kept in its module.
 */
import { describe, expect, it } from 'vitest';
import { wantsDebugConsole } from './debugConsole';
import { reportingOptions } from './errorReporting';
import { isIgnoredError } from './ignoredErrors';

describe('ignored error messages', () => {
  // A callback name counts only when no word character or "$" precedes it: "abc35" is reported
  // although it ends in "c35", and "dscb" needs digits after it.
  it.each([
    ['Script error', true],
    ['Script error.', true],
    ['Script error in app.js', false],
    ['_dsbridge.call is not a function', true],
    ['TypeError: _dsbridge.call is not a function', false],
    ['ReferenceError: onResume is not defined', true],
    ['Uncaught ReferenceError: dscb12 is not defined', true],
    ['dscb is not defined', false],
    ['c35 is not defined', true],
    ['abc35 is not defined', false],
    ['myOnResume is not defined', false],
    ['onResume is not defined in module card', false],
    ['Cannot read properties of undefined (reading onResume)', false],
  ])('%s → ignored %s', (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });
});

describe('shell switches', () => {
  // "debugdata=1" switches the console on because its tail reads "a=1"; the query is not parsed.
  it.each([
    ['test', 'https://h.example/indexBuildLocal/x', true],
    ['release', 'https://h.example/indexBuildLocal/x?debugdata=1', true],
    ['release', 'https://h.example/indexBuildLocal/x?a=1', true],
    ['release', 'https://h.example/indexBuildLocal/x?a=2', false],
    ['', 'https://h.example/indexBuildLocal/x', false],
  ])('debug console for %s at %s: %s', (servEnv, href, wanted) => {
    expect(wantsDebugConsole(servEnv, href)).toBe(wanted);
  });

  it('samples every event and sends to the endpoint only when one is set', () => {
    expect(reportingOptions('https://k@r.example/7', '')).toMatchObject({ dsn: 'https://k@r.example/7', sampleRate: 1, tracesSampleRate: 1 });
    expect(reportingOptions('d', '')).not.toHaveProperty('tunnel');
    expect(reportingOptions('d', 'https://r.example/tunnel').tunnel).toBe('https://r.example/tunnel');
  });
});

describe('page record publication', () => {
  it('keeps the first record page-wide across later drawings', async () => {
    // The flag lasts as long as the loaded module, so another test importing it here would find a
    // record already published.
    const { publishPageRecord } = await import('./pageRecordGlobal');
    const first = { pageInfo: { title: 'a' }, configs: [] };
    publishPageRecord(first);
    publishPageRecord({ pageInfo: { title: 'b' }, configs: [] });
    expect(window.__ININIAL_STATE__).toBe(first);
  });
});
