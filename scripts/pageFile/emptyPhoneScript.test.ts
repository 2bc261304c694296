// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { builtinsMissingBeforeTheFramework } from './builtinsBeforeFramework';
import { copyScriptBundle } from './copyScript';
import { attr, elements, only, parsePage, textOf } from './dom';
import { drawsEmptyPhone, emptyPhoneScriptBundle, withEmptyPhoneScript } from './emptyPhoneScript';

/** A page file whose card places draw from the stored items given (none: a place that does not draw the empty phone). */
const page = (stored: (string | undefined)[]) =>
  parsePage(
    `<html><head><title></title></head><body><div id="__next"><main>${stored.map((keys, i) => `<section data-card-index="${i}"${keys ? ` data-stored="${keys}"` : ''}></section>`).join('')}</main></div></body></html>`,
  );

describe('the empty phone script in the page file', () => {
  it("closes the head, names each place's stored items, and is written once", () => {
    // Place 0 gets no data-stored attribute, so it must be missing from the map passed to the
    // bundle; the two keys of place 2 are split at the space.
    const document = page([undefined, 'module197_data', 'module80_ module80_sportDate']);
    expect(drawsEmptyPhone(document)).toBe(true);
    const bundle = (places: Record<string, string[]>) => `hide(${JSON.stringify(places)})`;
    expect(withEmptyPhoneScript(document, bundle)).toBe(1);
    // This bundle would write different text, so the check of the script's text below also proves
    // that the second run left the first script alone.
    expect(withEmptyPhoneScript(document, () => 'again')).toBe(1);
    const head = only(document, 'head');
    const script = elements(head, (element) => element.tagName === 'script')[0];
    expect(attr(script, 'data-empty-phone')).toBe('');
    // Being the last child of the head puts the script ahead of everything in the body, so it runs
    // before any card place is parsed.
    expect(head.childNodes.at(-1)).toBe(script);
    expect(textOf(script)).toBe(`hide(${JSON.stringify({ 1: ['module197_data'], 2: ['module80_', 'module80_sportDate'] })})`);
  });

  it('hides, once each, the places that draw from an item the phone stores', () => {
    // Listed items are matched as starts of stored keys: module80_ matches module80_sportDate, so
    // place 2 is hidden. Place 3 matches through both of its starts yet appears once in the rule.
    // Nothing stored begins with module197_data, so place 1 stays visible.
    const stored = ['module80_sportDate', 'module80_sportCount', 'other'];
    const written: string[] = [];
    // The bundle runs in a bare context holding just these two browser objects, and what it writes
    // is collected for comparison.
    runInNewContext(emptyPhoneScriptBundle({ 1: ['module197_data'], 2: ['module80_'], 3: ['other', 'module80_sport'] }), {
      localStorage: { length: stored.length, key: (i: number) => stored[i] },
      document: { write: (text: string) => written.push(text) },
    });
    expect(written).toEqual(['<style>main [data-card-index="2"] [data-as-empty],main [data-card-index="3"] [data-as-empty]{visibility:hidden}</style>']);
  });

  it('is left out of pages with no place drawn as an empty phone', () => {
    expect(drawsEmptyPhone(page([undefined]))).toBe(false);
  });

  it('calls no built-in the oldest engine lacks before anything else has run, nor does the copy script with the calendar fill', () => {
    expect(builtinsMissingBeforeTheFramework(emptyPhoneScriptBundle({ 3: ['module92_data'] }))).toEqual([]);
    const copy = copyScriptBundle({ 3: 'v' }, ['header20', 'module128']);
    // Confirms that the calendar fill really is in this bundle; without it the empty list below
    // would say nothing about that code.
    expect(copy).toContain('__dayFilled');
    expect(builtinsMissingBeforeTheFramework(copy)).toEqual([]);
  });
});
