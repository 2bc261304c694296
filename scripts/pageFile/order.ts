/**
 * Where a page file's late requests go: after everything the cards need. Each step
 * returns how many elements it put in their place.
 */
import { append, attr, elements, hasAttr, only, type PageDocument } from './dom';

/**
 * Picture preloads (`<link rel="preload" as="image">`) moved to the end of the head, so a
 * picture never takes a connection ahead of a script the cards need.
 */
export function picturePreloadsLast(document: PageDocument): number {
  const links = elements(document, (element) => element.tagName === 'link' && attr(element, 'rel') === 'preload' && attr(element, 'as') === 'image');
  append(only(document, 'head'), ...links);
  return links.length;
}

/**
 * The page's own async scripts (`packet`, which no card waits for) moved to the end of the
 * body, where the page file names them last, so they take a connection after everything
 * the cards need.
 */
export function asyncPageScriptsLast(document: PageDocument): number {
  const scripts = elements(document, (element) => {
    const src = attr(element, 'src') ?? '';
    return element.tagName === 'script' && hasAttr(element, 'async') && src !== '' && !src.startsWith('/') && !/^[a-z]+:/i.test(src);
  });
  append(only(document, 'body'), ...scripts);
  return scripts.length;
}
