/*
 * Covers the three steps from text to font request: finding the families named in a page's texts,
 * splitting a stylesheet's rules by family, and writing the script that attaches one stylesheet
 * per family. The last step edits a parsed page in place, so its tests compare serialized pages.
 */
import { describe, expect, it } from 'vitest';
import { parsePage, serializePage } from './dom';
import { familiesNamed, rulesByFamily, withFontAttach } from './fonts';

describe('display fonts a page names', () => {
  // A name counts when no letter, digit, underscore or hyphen touches it, so quotes, colons and
  // the ends of the text are all valid borders, while BEBASX and Akrobat-Boldest name nothing.
  it.each([
    [['{"text":"none here"}'], []],
    [['.a{font-family:BEBAS}'], ['BEBAS']],
    [["fontFamily:'Akrobat-SemiBold'"], ['Akrobat-SemiBold']],
    [['"Akrobat-Bold"', 'font-family:"AlibabaPuHuiTiH",sans-serif'], ['AlibabaPuHuiTiH', 'Akrobat-Bold']],
    [['BEBASX', 'xBEBAS', 'Akrobat-Boldest', 'DINAlternate-Bold2'], []],
  ])('%j names %j', (texts, families) => {
    // Order matters here: results follow the fixed family list, so AlibabaPuHuiTiH comes before
    // Akrobat-Bold although the texts name them the other way round.
    expect(familiesNamed(texts)).toEqual(families);
  });
});

describe('per-family stylesheets', () => {
  it('groups the rules by the family each declares', () => {
    const css = "@font-face{font-family:'BEBAS';src:url(a.woff2)}\n@font-face{font-family:'Akrobat-Bold';src:url(b.woff2)}@font-face{font-family:'BEBAS';src:url(c.woff2)}";
    // The two BEBAS rules are kept in source order under one key, even with another family's rule
    // between them.
    expect(Object.fromEntries(rulesByFamily(css))).toEqual({
      BEBAS: ["@font-face{font-family:'BEBAS';src:url(a.woff2)}", "@font-face{font-family:'BEBAS';src:url(c.woff2)}"],
      'Akrobat-Bold': ["@font-face{font-family:'Akrobat-Bold';src:url(b.woff2)}"],
    });
  });
});

describe('the attach script of a page file', () => {
  const page = '<html><head><title></title></head><body></body></html>';
  const attach = (html: string, families: Parameters<typeof withFontAttach>[1]) => {
    const document = parsePage(html);
    withFontAttach(document, families, '../fonts/');
    return serializePage(document);
  };

  it('attaches only the named families after load, and a second run changes nothing', () => {
    const once = attach(page, ['BEBAS', 'Akrobat-Bold']);
    expect(once).toContain(`addEventListener('load'`);
    expect(once).toContain('["../fonts/BEBAS.css","../fonts/Akrobat-Bold.css"]');
    // A rerun removes the marked script and appends a new one, so equal output shows that the
    // scripts do not pile up.
    expect(attach(once, ['BEBAS', 'Akrobat-Bold'])).toBe(once);
  });

  it('gives a page that names none no script, and takes back an earlier one', () => {
    // The expected page is parsed and serialized too, so differences made by the serializer alone
    // cannot fail the comparison.
    expect(attach(page, [])).toBe(serializePage(parsePage(page)));
    expect(attach(attach(page, ['BEBAS']), [])).toBe(serializePage(parsePage(page)));
  });
});
