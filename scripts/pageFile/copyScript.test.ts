// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { builtinsMissingBeforeTheFramework } from './builtinsBeforeFramework';
import { copyScriptBundle, hasCopiedCards, withCopyScript } from './copyScript';
import { drawingVersion } from './drawingVersion';
import { attr, elements, parsePage, serializePage } from './dom';

/** A page file whose card places keep copies as given (none: a place whose copy is not kept). */
const page = (copies: (string | undefined)[]) =>
  parsePage(
    `<html><head></head><body><div id="__next"><main>${copies.map((copy, i) => `<section data-card="module128" data-card-index="${i}"${copy ? ` data-copy="${copy}"` : ''}></section>`).join('')}</main></div>` +
      `<script data-polyfills="">x</script><script id="__NEXT_DATA__" type="application/json">${JSON.stringify({ buildId: 'r7', props: { pageProps: { configs: copies.map((_, i) => ({ name: 'module128', i })) } } })}</script></body></html>`,
  );

describe('the copy script in the page file', () => {
  it("stands right after the card list, before the polyfill test, names each copied card's drawing, and is written once", () => {
    // Place 0 has no `data-copy` and place 1 has one, so the copied card's list index differs from
    // its position among the copied places.
    const document = page([undefined, 'any-day']);
    expect(hasCopiedCards(document)).toBe(true);
    // Spells out the module and config, so the expected text below shows which config was picked.
    const version = (module: string, config: unknown) => `${module}/${JSON.stringify(config)}`;
    expect(withCopyScript(document, (versions) => `show(${JSON.stringify(versions)})`, version)).toBe(1);
    // The second call finds the `data-drawn-copy` script and only counts it; its bundle function
    // is not run.
    expect(withCopyScript(document, () => 'again')).toBe(1);
    // Elements come in document order; a script without an id is named by its first attribute.
    const order = elements(document, (element) => ['div', 'script'].includes(element.tagName)).map((element) => attr(element, 'id') ?? element.attrs[0]?.name);
    expect(order).toEqual(['__next', 'data-drawn-copy', 'data-polyfills', '__NEXT_DATA__']);
    // The versions are keyed by `data-card-index`, which also picks the config: index 1 takes
    // `configs[1]`, and place 0 gets no entry.
    expect(serializePage(document)).toContain(`show(${JSON.stringify({ 1: 'module128/{"name":"module128","i":1}' })})`);
  });

  it('is left out of pages with no card place whose copy is kept', () => {
    expect(hasCopiedCards(page([undefined, undefined]))).toBe(false);
  });

  it('calls no built-in the oldest engine lacks before anything else has run', () => {
    // Checks the bundled text, so built-ins called by imported code count as well.
    expect(builtinsMissingBeforeTheFramework(copyScriptBundle({ 3: 'v' }))).toEqual([]);
  });

  it("tells a card's drawing apart by its config and its code, and by nothing else", () => {
    const goals = { name: 'module128', cardTitle: { text: '今日目标' } };
    // A separate object with the same content must give the same version, or stored copies would
    // stop matching without any change to the card.
    expect(drawingVersion('module128', goals)).toBe(drawingVersion('module128', { ...goals }));
    // Only a nested text differs here, so the fingerprint has to cover the config in depth.
    expect(drawingVersion('module128', goals)).not.toBe(drawingVersion('module128', { ...goals, cardTitle: { text: '目标' } }));
    // Same config, different module: the module must count too.
    expect(drawingVersion('module128', goals)).not.toBe(drawingVersion('module109', goals));
  });
});
