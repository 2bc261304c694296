// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { builtinsMissingBeforeTheFramework } from './builtinsBeforeFramework';
import { copyScriptBundle, hasCopiedCards, withCopyScript } from './copyScript';
import { attr, elements, parsePage, serializePage } from './dom';

/** A page file whose card places keep copies as given (none: a place whose copy is not kept). */
const page = (copies: (string | undefined)[]) =>
  parsePage(
    `<html><head></head><body><div id="__next"><main>${copies.map((copy, i) => `<section data-card-index="${i}"${copy ? ` data-copy="${copy}"` : ''}></section>`).join('')}</main></div>` +
      `<script data-polyfills="">x</script><script id="__NEXT_DATA__" type="application/json">${JSON.stringify({ buildId: 'r7', props: { pageProps: {} } })}</script></body></html>`,
  );

describe('the copy script in the page file', () => {
  it('stands right after the card list, before the polyfill test, names the release, and is written once', () => {
    const document = page([undefined, 'any-day']);
    expect(hasCopiedCards(document)).toBe(true);
    expect(withCopyScript(document, (release) => `show(${JSON.stringify(release)})`)).toBe(1);
    expect(withCopyScript(document, () => 'again')).toBe(1);
    const order = elements(document, (element) => ['div', 'script'].includes(element.tagName)).map((element) => attr(element, 'id') ?? element.attrs[0]?.name);
    expect(order).toEqual(['__next', 'data-drawn-copy', 'data-polyfills', '__NEXT_DATA__']);
    expect(serializePage(document)).toContain('show("r7")');
  });

  it('is left out of pages with no card place whose copy is kept', () => {
    expect(hasCopiedCards(page([undefined, undefined]))).toBe(false);
  });

  it('calls no built-in the oldest engine lacks before anything else has run', () => {
    expect(builtinsMissingBeforeTheFramework(copyScriptBundle('r7'))).toEqual([]);
  });
});
