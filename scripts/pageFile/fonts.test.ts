import { describe, expect, it } from 'vitest';
import { familiesNamed, rulesByFamily, withFontAttach } from './fonts';

describe('display fonts a page names', () => {
  it.each([
    [['{"text":"none here"}'], []],
    [['.a{font-family:BEBAS}'], ['BEBAS']],
    [["fontFamily:'Akrobat-SemiBold'"], ['Akrobat-SemiBold']],
    [['"Akrobat-Bold"', 'font-family:"AlibabaPuHuiTiH",sans-serif'], ['AlibabaPuHuiTiH', 'Akrobat-Bold']],
    [['BEBASX', 'xBEBAS', 'Akrobat-Boldest', 'DINAlternate-Bold2'], []],
  ])('%j names %j', (texts, families) => {
    expect(familiesNamed(texts)).toEqual(families);
  });
});

describe('per-family stylesheets', () => {
  it('groups the rules by the family each declares', () => {
    const css = "@font-face{font-family:'BEBAS';src:url(a.woff2)}\n@font-face{font-family:'Akrobat-Bold';src:url(b.woff2)}@font-face{font-family:'BEBAS';src:url(c.woff2)}";
    expect(Object.fromEntries(rulesByFamily(css))).toEqual({
      BEBAS: ["@font-face{font-family:'BEBAS';src:url(a.woff2)}", "@font-face{font-family:'BEBAS';src:url(c.woff2)}"],
      'Akrobat-Bold': ["@font-face{font-family:'Akrobat-Bold';src:url(b.woff2)}"],
    });
  });
});

describe('the attach script of a page file', () => {
  const page = '<html><head><title></title></head><body></body></html>';

  it('attaches only the named families after load, and a second run changes nothing', () => {
    const once = withFontAttach(page, ['BEBAS', 'Akrobat-Bold'], '../fonts/');
    expect(once).toContain(`addEventListener('load'`);
    expect(once).toContain('["../fonts/BEBAS.css","../fonts/Akrobat-Bold.css"]');
    expect(withFontAttach(once, ['BEBAS', 'Akrobat-Bold'], '../fonts/')).toBe(once);
  });

  it('gives a page that names none no script, and takes back an earlier one', () => {
    expect(withFontAttach(page, [], '../fonts/')).toBe(page);
    expect(withFontAttach(withFontAttach(page, ['BEBAS'], '../fonts/'), [], '../fonts/')).toBe(page);
  });
});
