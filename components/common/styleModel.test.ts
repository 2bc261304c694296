/*
 * Checks how loosely typed page configs become inline styles, calling the model functions directly
 * without rendering. Most tests are tables of config and expected result, compared whole, so an
 * extra property fails a row as much as a missing one. Numbers may come as texts, and a property
 * without a usable value is left out so that it does not override the style sheet.
 */
import { describe, expect, it } from 'vitest';
import { boxStyle, buttonStyle, gradient, iconModel, textStyle } from './styleModel';

/**
 * What `gradient` gives for these two colours when angle and rates are missing: 90 degrees, with
 * stops at 0 and 1 written as percentages.
 */
const LEFT_TO_RIGHT = 'linear-gradient(90deg, #111 0%, #222 100%)';

describe('boxStyle', () => {
  // Lengths differ in unit: radius, border and size are design pixels divided by ten into rem (12
  // gives 1.2rem), while the shadow blur stays in CSS pixels (6 gives 6px). In type 4 the picture
  // comes first because CSS paints the first background layer on top.
  it.each([
    ['an empty config paints nothing', {}, {}],
    ['no config at all', undefined, {}],
    ['type 1 without colour drops pictures, keeps the sheet colour', { type: 1 }, { backgroundImage: 'none' }],
    ['type 1 with colour', { type: 1, bgColor: '#f00', bgImage: '/a.png' }, { backgroundColor: '#f00', backgroundImage: 'none' }],
    ['type "2" as text paints the gradient', { type: '2', gradient1Color: '#111', gradient2Color: '#222' }, { backgroundImage: LEFT_TO_RIGHT }],
    ['type 2 ignores bgColor', { type: 2, bgColor: '#f00', gradient1Color: '#111', gradient2Color: '#222' }, { backgroundImage: LEFT_TO_RIGHT }],
    ['type 2 with an empty colour paints nothing', { type: 2, gradient1Color: '#111', gradient2Color: '' }, {}],
    ['radius off keeps square corners', { showRadius: false, radius: 12 }, {}],
    ['radius 12 is 1.2 root units', { showRadius: true, radius: 12 }, { borderRadius: '1.2rem' }],
    ['switches may come as texts', { showRadius: '1', radius: '8' }, { borderRadius: '0.8rem' }],
    ['type 3 without bgType leaves sizing to the sheet', { type: 3, bgImage: 'https://x.example/a.png' }, { backgroundImage: 'url("https://x.example/a.png")' }],
    ['type 4 layers the picture over the gradient, sized by bgType',
      { type: 4, bgImage: 'https://x.example/a.png', gradient1Color: '#111', gradient2Color: '#222', bgType: 3 },
      { backgroundImage: `url("https://x.example/a.png"), ${LEFT_TO_RIGHT}`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' }],
    ['bgType 2 covers from the top centre', { type: 3, bgImage: 'https://x.example/a.png', bgType: '2' },
      { backgroundImage: 'url("https://x.example/a.png")', backgroundSize: 'cover', backgroundPosition: 'center top' }],
    ['size, border and shadow', { showWH: true, width: 100, height: '50', showBorderWidth: 1, borderWidth: 2, borderColor: '#333', showShadowBlur: true, shadowBlur: 6, shadowColor: '#000' },
      { width: '10rem', height: '5rem', border: '0.2rem solid #333', boxShadow: '0 2px 6px #000' }],
    ['an unknown type paints no background', { type: 9, bgColor: '#f00' }, {}],
  ])('%s', (_, config, style) => {
    expect(boxStyle(config)).toEqual(style);
  });

  it('keeps a quote in a picture address from breaking out of url()', () => {
    // The quote turns into %22, so the rest, bracket and comma included, stays inside the quoted
    // address instead of starting a second layer.
    expect(boxStyle({ type: 3, bgImage: 'https://x.example/a.png"),url(evil' }).backgroundImage).toBe('url("https://x.example/a.png%22),url(evil")');
  });
});

describe('gradient', () => {
  it('reads angle and stops, numbers as texts included', () => {
    // Rates are shares of 1, so '0.2' is read as a number and becomes 20%.
    expect(gradient({ angle: '180', rate1: '0.2', rate2: 0.8, gradient1Color: '#111', gradient2Color: '#222' })).toBe('linear-gradient(180deg, #111 20%, #222 80%)');
  });
});

describe('textStyle', () => {
  // With both sizes known the line height is a plain ratio, 22 / 16 = 1.375, which follows the
  // font size; without a font size it falls back to pixels. A positive `lineNum` replaces
  // `display: block` by the -webkit-box that line clamping needs, but only for types 1 to 3.
  it.each([
    ['no type: inline, opacity always set', {}, { style: { opacity: 1 }, block: false }],
    ['fontSize 16 is 16 CSS pixels, the line height in proportion', { fontSize: 16, lineHeight: '22' }, { style: { opacity: 1, fontSize: '16px', lineHeight: 1.375 }, block: false }],
    ['a line height alone stays in CSS pixels', { lineHeight: 18 }, { style: { opacity: 1, lineHeight: '18px' }, block: false }],
    ['lineNum limits type 1', { type: 1, lineNum: 2 },
      { style: { opacity: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }, block: true }],
    ['type 1 without lineNum is an unlimited block', { type: 1, color: '#333', fontWeight: 600 }, { style: { opacity: 1, color: '#333', fontWeight: '600', display: 'block' }, block: true }],
    ['lineNum does nothing without a type', { lineNum: 2 }, { style: { opacity: 1 }, block: false }],
  ])('%s', (_, config, result) => {
    expect(textStyle(config)).toEqual(result);
  });

  it('fills type 2 glyphs with the gradient only, whatever the colour', () => {
    const { style } = textStyle({ type: 2, color: '#f00', gradient1Color: '#111', gradient2Color: '#222' });
    // The configured colour is set first and then overwritten with transparent, since any opaque
    // fill would hide the background clipped to the glyphs. `toMatchObject` lets opacity and
    // display go unlisted.
    expect(style).toMatchObject({ backgroundImage: LEFT_TO_RIGHT, color: 'transparent', WebkitTextFillColor: 'transparent', backgroundClip: 'text' });
  });

  it('stretches the type 3 picture over the text', () => {
    const { style } = textStyle({ type: 3, textImage: 'https://x.example/t.png' });
    // Only type 3 sets size and repeat; a type 2 gradient leaves them out.
    expect(style).toMatchObject({ backgroundImage: 'url("https://x.example/t.png")', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat', color: 'transparent' });
  });
});

describe('buttonStyle', () => {
  // Unlike a box, a button without a type counts as type 2, so two colours alone paint a gradient.
  // `bgOpacity` goes to the button and `opacity` to the label, which is why type 1 has 0.5 on one
  // and 0.8 on the other.
  it.each([
    ['no type and no colours: no background', {}, { style: {}, label: {} }],
    ['no type with colours: a left-to-right gradient', { gradient1Color: '#111', gradient2Color: '#222' }, { style: { backgroundImage: LEFT_TO_RIGHT }, label: {} }],
    ['type 1 colour, opacities split between button and label', { type: '1', bgColor: '#0f0', bgOpacity: 0.5, opacity: '0.8', color: '#fff' },
      { style: { backgroundColor: '#0f0', opacity: 0.5 }, label: { opacity: 0.8, color: '#fff' } }],
    ['type 3 stretches its picture', { type: 3, bgImage: 'https://x.example/b.png' },
      { style: { backgroundImage: 'url("https://x.example/b.png")', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }, label: {} }],
  ])('%s', (_, config, result) => {
    expect(buttonStyle(config)).toEqual(result);
  });
});

describe('iconModel', () => {
  // The icon type is the one type not read through `num`: only the numbers 2 and 3 select markup,
  // so '2' remains a picture. Markup takes one `size` for both sides in design pixels (24 gives
  // 2.4rem), a picture its own width and height in CSS pixels. An empty address, as plain text or
  // as `iconSrc`, falls back to the default, whereas missing markup gives an empty text and keeps
  // the box's size.
  it.each([
    ['type "2" as text is a picture', { type: '2', iconSrc: '/a.png', svgString: '<svg/>' }, 'x.png', { kind: 'picture', src: '/a.png', style: {} }],
    ['type 2 is a square markup box', { type: 2, svgString: '<svg/>', size: 24 }, '', { kind: 'markup', svg: '<svg/>', style: { width: '2.4rem', height: '2.4rem' } }],
    ['type 3 without markup', { type: 3, size: 30 }, '', { kind: 'markup', svg: '', style: { width: '3rem', height: '3rem' } }],
    ['a text is the picture address', '/ibestimg/i.png', 'x.png', { kind: 'picture', src: '/ibestimg/i.png', style: {} }],
    ['an empty text falls back to the default', '', 'x.png', { kind: 'picture', src: 'x.png', style: {} }],
    ['picture size in CSS pixels', { iconSrc: '', width: 14, height: '16' }, 'x.png', { kind: 'picture', src: 'x.png', style: { width: '14px', height: '16px' } }],
  ])('%s', (_, config, fallback, model) => {
    expect(iconModel(config, fallback)).toEqual(model);
  });
});
