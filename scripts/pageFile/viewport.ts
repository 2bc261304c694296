/**
 * The page's one viewport: the document writes the page's own (`components/page/PageHead.tsx`)
 * after the framework's default one (`width=device-width`), which goes.
 */
import { PAGE_HEAD_MARK } from '../seams/nextPageFile';
import { attr, elements, hasAttr, remove, type PageDocument } from './dom';

/** Leaves the page's own viewport alone in the head; gives how many of its own it has. */
export function pageViewportOnly(document: PageDocument): number {
  const viewports = elements(document, (element) => element.tagName === 'meta' && attr(element, 'name') === 'viewport');
  const frameworks = viewports.filter((element) => hasAttr(element, PAGE_HEAD_MARK));
  const own = viewports.length - frameworks.length;
  if (own > 0) for (const viewport of frameworks) remove(viewport);
  return own;
}
