/**
 * Carrying a page file's render-blocking files inside it: on a slow network every
 * request costs a round trip before its first byte, and the page-wide scripts and the
 * stylesheets would each hold up the first paint. Each step returns how many elements
 * of the page it carries (also those an earlier run carried).
 */
import { BUILD_MANIFEST_FILE, withoutRoutes } from '../seams/nextBuildManifest';
import { isBuildManifest } from '../seams/nextPageFile';
import { attr, createElement, elements, FinishingError, hasAttr, remove, replaceWith, type Element, type PageDocument } from './dom';

/** Reads a file of the exported site by its address (site-absolute, or relative to the page); undefined when absent. */
export type ReadFile = (address: string) => string | undefined;

/** Script text that cannot end its own element early. */
function scriptText(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** Style text that cannot end its own element early. */
function styleText(css: string): string {
  return css.replace(/<\/(style)/gi, '<\\/$1');
}

function mustRead(read: ReadFile, address: string, step: string): string {
  const text = read(address);
  if (text === undefined) throw new FinishingError(step, `${address} is not in the export`);
  return text;
}

const carried = (document: PageDocument, tagName: string, mark: string, test: (address: string) => boolean) =>
  elements(document, (element) => element.tagName === tagName && test(attr(element, mark) ?? '')).length;

/** A script of the site's own that the page file names by a relative address (the page-wide scripts, `packet`). */
export const isPageWide = (src: string) => src !== '' && !src.startsWith('/') && !/^[a-z]+:/i.test(src);

/** Each script element replaced by an inline one carrying its file's text. */
function inlineScripts(tags: Element[], read: ReadFile, step: string, edit: (text: string, src: string) => string = (text) => text): void {
  for (const tag of tags) {
    const src = attr(tag, 'src')!;
    replaceWith(tag, createElement('script', { 'data-inline-src': src }, scriptText(edit(mustRead(read, src, step), src))));
  }
}

/**
 * The page-wide scripts (classic, blocking scripts of the page's own folder such as
 * `../js/rem.js`) written into the page in their place, so they run in the same order
 * without a request each. Async and deferred scripts, modules, the framework's own
 * (`/_next/`) and other sites' scripts stay as they are.
 */
export function inlinePageScripts(document: PageDocument, read: ReadFile): number {
  const tags = elements(document, (element) => {
    if (element.tagName !== 'script' || ['async', 'defer', 'type', 'nomodule'].some((name) => hasAttr(element, name))) return false;
    return isPageWide(attr(element, 'src') ?? '');
  });
  inlineScripts(tags, read, 'page-wide scripts');
  return carried(document, 'script', 'data-inline-src', isPageWide);
}

/** Relative `url(…)` references of a stylesheet made absolute from the stylesheet's own address. */
export function absoluteUrls(css: string, href: string): string {
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, target: string) => {
    if (/^([a-z]+:|\/|#)/i.test(target)) return whole;
    return `url(${quote}${new URL(target, `http://site${href}`).pathname}${quote})`;
  });
}

/** The type of the links left for the chunk loader: no styling language, so never fetched. */
const INLINED_TYPE = 'text/x-inlined';

const isFrameworkStylesheet = (href: string) => href.startsWith('/_next/') && href.endsWith('.css');

/**
 * The framework's stylesheets (`<link rel="stylesheet" href="/_next/…css">`: its own and
 * those of the cards drawn into the page) written into the page as style elements in
 * their place, with their preload links removed. Each is followed by a link of its address that
 * no engine fetches: the chunk loader takes a stylesheet link of that address as "already
 * loaded" and asks for nothing. Current engines fetch no disabled link, but Chrome 64 does
 * (eight requests ahead of the framework's chunks on a tab); no engine fetches a stylesheet
 * of a type it does not know.
 */
export function inlineStylesheets(document: PageDocument, read: ReadFile): number {
  const links = elements(
    document,
    (element) => element.tagName === 'link' && attr(element, 'rel') === 'stylesheet' && !hasAttr(element, 'disabled') && isFrameworkStylesheet(attr(element, 'href') ?? ''),
  );
  const inlined = new Set<string>();
  for (const link of links) {
    const href = attr(link, 'href')!;
    const css = mustRead(read, href, 'stylesheets');
    inlined.add(href);
    replaceWith(link, createElement('style', {}, styleText(absoluteUrls(css, href))), createElement('link', { rel: 'stylesheet', href, type: INLINED_TYPE, disabled: '' }));
  }
  for (const preload of elements(document, (element) => element.tagName === 'link' && attr(element, 'rel') === 'preload' && attr(element, 'as') === 'style')) {
    if (inlined.has(attr(preload, 'href') ?? '')) remove(preload);
  }
  return elements(document, (element) => element.tagName === 'link' && attr(element, 'type') === INLINED_TYPE && isFrameworkStylesheet(attr(element, 'href') ?? '')).length;
}

/**
 * The build's small manifests (`/_next/static/<build>/_buildManifest.js` and its
 * siblings) written into the page: each only sets a global the router reads later, so
 * running them while the page parses changes nothing but the requests. The pages the page
 * never opens in place (`leaveOut`) are left out of the build manifest: every page file
 * would otherwise carry their chunk lists.
 */
export function inlineBuildManifests(document: PageDocument, read: ReadFile, leaveOut: readonly string[] = []): number {
  const tags = elements(document, (element) => element.tagName === 'script' && isBuildManifest(attr(element, 'src') ?? ''));
  inlineScripts(tags, read, 'build manifests', (text, src) => (src.endsWith(`/${BUILD_MANIFEST_FILE}`) ? withoutRoutes(text, leaveOut) : text));
  return carried(document, 'script', 'data-inline-src', isBuildManifest);
}
