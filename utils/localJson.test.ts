/*
 * Exercises the JSON storage helpers against the test environment's localStorage, from plain reads
 * to writes that fail. Tests put raw text under one key, call a helper, then check both its result
 * and what storage holds afterwards. Failures are produced by spying on the Storage prototype or
 * on the window's localStorage getter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readJson, readText, valueOr, writeJson } from './localJson';

const KEY = 'module317_page_list';
/**
 * Checks only that the value is an array, not what its elements are; undefined makes readJson
 * report the value as unreadable.
 */
const asList = (value: unknown) => (Array.isArray(value) ? (value as string[]) : undefined);

// Brings back the real setItem and getter, so storage made to throw in one test does not fail the
// next.
afterEach(() => vi.restoreAllMocks());

describe('reading', () => {
  it.each([
    ['absent', null, { status: 'absent' }],
    ['ok', '["a"]', { status: 'ok', value: ['a'] }],
    ['not JSON', '[a', { status: 'unreadable', raw: '[a' }],
    ['the wrong shape', '{"a":1}', { status: 'unreadable', raw: '{"a":1}' }],
  ])('tells %s', (_, stored, read) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(readJson(KEY, asList)).toEqual(read);
  });

  it('falls back only when there is no readable value', () => {
    expect(valueOr(readJson(KEY, asList), ['x'])).toEqual(['x']);
    localStorage.setItem(KEY, '[]');
    // An empty array is still a readable value: valueOr goes by the status, not by whether the
    // value is empty.
    expect(valueOr(readJson(KEY, asList), ['x'])).toEqual([]);
  });
});

describe('writing', () => {
  it('keeps an unreadable value under .unreadable before writing over it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(KEY, '{broken');
    expect(writeJson(KEY, ['new'], asList)).toBe(true);
    expect(localStorage.getItem(KEY)).toBe('["new"]');
    expect(localStorage.getItem(`${KEY}.unreadable`)).toBe('{broken');
    // The single warning comes from setting the copy aside; the write that follows succeeds
    // silently.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves no copy when the stored value was readable', () => {
    localStorage.setItem(KEY, '["old"]');
    writeJson(KEY, ['new'], asList);
    expect(localStorage.getItem(`${KEY}.unreadable`)).toBeNull();
  });

  it('reports a write refused by a full storage', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every call throws, so the write fails whether or not it is tried a second time.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeJson(KEY, ['a'])).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('gives up the copies of drawn cards when a save does not fit, and saves', () => {
    localStorage.setItem('drawnCopies:/a', 'x'.repeat(50));
    localStorage.setItem('drawnCopies:/b', 'x'.repeat(50));
    localStorage.setItem('module92_data', '{}');
    // Taken before the spy is installed; calling setItem by name inside the mock would call the
    // mock again without end.
    const real = Storage.prototype.setItem;
    // room for 60 characters besides what is stored
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      let used = 0;
      for (let i = 0; i < this.length; i += 1) used += this.key(i)!.length + (this.getItem(this.key(i)!) ?? '').length;
      if (used + key.length + value.length > 180) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    // The stored entries take 64 + 64 + 15 = 143 characters and the new one 19 + 44 = 63, so the
    // first try reaches 206 and throws. With both copies dropped, 15 + 63 = 78 fits under 180.
    expect(writeJson(KEY, ['a'.repeat(40)])).toBe(true);
    expect(localStorage.getItem(KEY)).toBe(`["${'a'.repeat(40)}"]`);
    expect([localStorage.getItem('drawnCopies:/a'), localStorage.getItem('drawnCopies:/b'), localStorage.getItem('module92_data')]).toEqual([null, null, '{}']);
  });

  it('reports a value that cannot become JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so writeJson returns false before it reaches setItem.
    cyclic.self = cyclic;
    expect(writeJson(KEY, cyclic)).toBe(false);
  });
});

describe('storage that cannot be reached', () => {
  it('reads as absent and never reports a write as saved', () => {
    // Here reading window.localStorage itself throws, before any method on it can be called.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readText(KEY)).toBeNull();
    expect(readJson(KEY, asList)).toEqual({ status: 'absent' });
    expect(writeJson(KEY, ['a'], asList)).toBe(false);
  });
});
