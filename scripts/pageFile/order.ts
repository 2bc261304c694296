/**
 * Where a page file's late requests go: after everything the cards need. Each step
 * returns how many elements it put in their place.
 */
import { append, attr, elements, hasAttr, insertBefore, only, remove, setAttr, type Element, type PageDocument } from './dom';
import { isBuildManifest, isFrameworkChunkList } from '../seams/nextPageFile';
import { isPageWide } from './inline';

const isPicturePreload = (element: Element) => element.tagName === 'link' && attr(element, 'rel') === 'preload' && attr(element, 'as') === 'image';

/**
 * The chunks of the cards drawn into the page (which the framework lists ahead of its own
 * scripts) moved after the framework's own scripts: on a slow connection the framework's
 * large chunks are asked for first, the cards' after them. The card chunks only register
 * their modules, so their order changes nothing else.
 */
export function cardChunksAfterFramework(document: PageDocument): number {
  const head = only(document, 'head');
  const isChunk = (element: Element) => element.tagName === 'script' && (attr(element, 'src') ?? '').startsWith('/_next/');
  const cards = elements(head, (element) => isChunk(element) && hasAttr(element, 'data-card-chunk'));
  const framework = elements(head, (element) => isChunk(element) && !hasAttr(element, 'data-card-chunk'));
  if (framework.length === 0 || cards.length === 0) return 0;
  const last = framework[framework.length - 1];
  const parent = last.parentNode!;
  const after = parent.childNodes[parent.childNodes.indexOf(last) + 1];
  if (after && 'tagName' in after) insertBefore(after, ...cards);
  else append(head, ...cards);
  return cards.length;
}

/**
 * The pictures of the cards drawn into the page file wait for the scripts: each gets a low
 * fetch priority (a picture in view is otherwise raised above the scripts, and with six
 * connections to a host the tab's pictures held back its scripts and the forecast's
 * requests), and the preloads React wrote for them go (the picture is asked for where it
 * stands). The page background's preload stays.
 */
export function cardPicturesYield(document: PageDocument): number {
  const pictures = elements(only(document, 'body'), (element) => element.tagName === 'img' && attr(element, 'src') !== undefined);
  for (const picture of pictures) setAttr(picture, 'fetchpriority', 'low');
  const sources = new Set(pictures.map((picture) => attr(picture, 'src')));
  // React writes them ahead of the markup, in the body; the background's is in the head
  const preloads = elements(only(document, 'body'), isPicturePreload);
  for (const preload of preloads) if (sources.has(attr(preload, 'href'))) remove(preload);
  return pictures.length;
}

/**
 * Picture preloads (`<link rel="preload" as="image">`) moved to the end of the head, so a
 * picture never takes a connection ahead of a script the cards need.
 */
export function picturePreloadsLast(document: PageDocument): number {
  const links = elements(document, isPicturePreload);
  append(only(document, 'head'), ...links);
  return links.length;
}

/**
 * The page's own async scripts (`packet`, which no card waits for) moved to the end of the
 * body, where the page file names them last, so they take a connection after everything
 * the cards need.
 */
export function asyncPageScriptsLast(document: PageDocument): number {
  const scripts = elements(document, (element) => element.tagName === 'script' && hasAttr(element, 'async') && isPageWide(attr(element, 'src') ?? ''));
  append(only(document, 'body'), ...scripts);
  return scripts.length;
}

/**
 * The framework's inline scripts (its chunk list and the inlined build manifests) moved to
 * just after the old engines' polyfill test at the end of the body: they call `globalThis`,
 * which Chrome 64 only has from the polyfill script, and they only have to run before the
 * framework's deferred chunks. The page-wide and early scripts stay ahead.
 */
export function frameworkInlineAfterPolyfills(document: PageDocument): number {
  const loader = elements(only(document, 'body'), (element) => element.tagName === 'script' && hasAttr(element, 'data-polyfills'));
  if (loader.length !== 1) return 0;
  const isFramework = (element: Element) => isFrameworkChunkList(element) || (element.tagName === 'script' && isBuildManifest(attr(element, 'data-inline-src') ?? ''));
  const scripts = elements(only(document, 'head'), isFramework);
  const siblings = loader[0].parentNode!.childNodes;
  const after = siblings[siblings.indexOf(loader[0]) + 1];
  if (after && 'tagName' in after) insertBefore(after, ...scripts);
  else append(only(document, 'body'), ...scripts);
  return scripts.length;
}
