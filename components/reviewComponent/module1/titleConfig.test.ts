/*
 * Pins down the three steps from a raw module config to a drawn title: merging defaults, placing
 * the card and choosing its link. The placement and link cases pass through buildTitleConfig
 * first, so they run on merged configs as the card does. Many rows use numbers written as texts,
 * because stored configs may hold either form.
 */
import { describe, expect, it } from 'vitest';
import { buildTitleConfig, titleLink, titlePlacement } from './titleConfig';

describe('buildTitleConfig', () => {
  it.each([
    ['nothing given: layout 1 with the default text', {}, { type: 1, textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 }, link: '', showIcon: false }],
    ['a given textConfig replaces the default whole', { textConfig: { color: '#f00' } }, { type: 1, textConfig: { color: '#f00' } }],
    ['layout as a numeric text picks its defaults', { type: '2' }, { type: '2', themeColor: '#00FFA8', textConfig: expect.objectContaining({ text: '标题' }) }],
    ['layout 3 gets its picture and width', { type: 3, w: 80 }, { type: 3, w: 80, titleImg: '/web_static_assets/tessaro/module/module202/title_img.png' }],
    ['common keys keep their defaults', { type: 2 }, { bgConfig: {}, isFloat: false, floatTop: 0, align: 1 }],
  ])('%s', (_, config, expected) => {
    // Compares just the keys a row lists, so each row can name the ones it is about.
    expect(buildTitleConfig(config)).toMatchObject(expected);
  });

  it('an unknown layout gets only the common defaults', () => {
    const config = buildTitleConfig({ type: 4 });
    // toEqual compares the whole object here: a textConfig or themeColor taken from some layout
    // would fail it.
    expect(config).toEqual({ type: 4, bgConfig: {}, isFloat: false, floatTop: 0, align: 1 });
  });

  it('a config that is not an object draws the default title', () => {
    // With nothing usable to merge, the common type 1 stands and brings layout 1's text.
    expect(buildTitleConfig('oops').textConfig?.text).toBe('标题');
  });
});

describe('titlePlacement', () => {
  // An align outside 1 to 3 falls back differently: in the flow 7 gives flex-start, while floating
  // 9 gives left 0 rather than the 1.6rem of align 1. A floatTop of '40' becomes 40px, and a
  // missing one takes the default 0.
  it.each([
    [{ align: 1 }, { justifyContent: 'flex-start' }],
    [{ align: '2' }, { justifyContent: 'center' }],
    [{ align: 3 }, { justifyContent: 'flex-end' }],
    [{ align: 7 }, { justifyContent: 'flex-start' }],
    [{ isFloat: true, floatTop: 40, align: 1 }, { position: 'absolute', zIndex: 10, top: '40px', left: '1.6rem' }],
    [{ isFloat: true, floatTop: '40', align: 2 }, { position: 'absolute', zIndex: 10, top: '40px', left: '50%', transform: 'translateX(-50%)' }],
    [{ isFloat: true, align: 3 }, { position: 'absolute', zIndex: 10, top: '0px', right: '1.6rem' }],
    [{ isFloat: true, floatTop: 5, align: 9 }, { position: 'absolute', zIndex: 10, top: '5px', left: 0 }],
  ])('%j', (config, expected) => {
    expect(titlePlacement(buildTitleConfig(config))).toEqual(expected);
  });
});

describe('titleLink', () => {
  it.each([
    [{ type: 1, link: 'https://a.example/x' }, 'https://a.example/x'],
    [{ type: 1, link: '' }, undefined],
    [{ type: 2, link: 'https://a.example/x' }, undefined],
    [{ type: 3, link: 'https://a.example/x' }, undefined],
  ])('%j', (config, expected) => {
    expect(titleLink(buildTitleConfig(config))).toBe(expected);
  });
});
