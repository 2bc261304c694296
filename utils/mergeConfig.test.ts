/*
 * Pins down how a config is laid over a card's defaults: one key deep, without converting values,
 * and into a new object.
 */
import { describe, expect, it } from 'vitest';
import { mergeConfig } from './mergeConfig';

const defaults = {
  title: { text: '今日目标', color: '#333', fontSize: 16 },
  maxNum: 10,
  bgBox: { type: 1, bgColor: '#fff' },
};

describe('mergeConfig', () => {
  it('replaces a given key whole: a partial style object loses the default keys', () => {
    // The given title drops text and fontSize, and maxNum stays the text '5' although its default
    // is a number.
    const merged = mergeConfig(defaults, { title: { color: '#f00' }, maxNum: '5' });
    expect(merged).toEqual({ title: { color: '#f00' }, maxNum: '5', bgBox: { type: 1, bgColor: '#fff' } });
  });

  it('keeps defaults for keys left undefined and adds unknown keys', () => {
    expect(mergeConfig(defaults, { maxNum: undefined, extra: 1 })).toEqual({ ...defaults, extra: 1 });
  });

  // A text and an array have entries of their own, which would land as keys such as '0' if they
  // were not refused.
  it.each([null, undefined, 'text', 3, ['a']])('takes nothing from %j and never changes the defaults', (config) => {
    const merged = mergeConfig(defaults, config);
    expect(merged).toEqual(defaults);
    expect(merged).not.toBe(defaults);
  });

  it('does not write through to the defaults', () => {
    mergeConfig(defaults, { maxNum: 1 });
    expect(defaults.maxNum).toBe(10);
  });
});
