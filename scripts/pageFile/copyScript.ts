/**
 * The script that shows the phone's copy of the drawn cards (utils/drawnCopy/early.ts):
 * bundled for the shipped engines with the release's name in it, and written into the page
 * file right after the card list, where the places it fills have been parsed and no
 * framework script has run yet. Only pages with a card that can be copied carry it.
 */
import path from 'node:path';
import { pageData } from './cards';
import { attr, createElement, elements, FinishingError, insertBefore, type PageDocument } from './dom';
import { inlineBundle } from './inlineBundle';

const ENTRY = path.resolve(import.meta.dirname, '../../utils/drawnCopy/early.ts');

export function copyScriptBundle(release: string): string {
  return inlineBundle(ENTRY, { DRAWN_RELEASE: JSON.stringify(release) });
}

/** Whether the page file holds a card place whose card the phone may keep a copy of. */
export function hasCopiedCards(document: PageDocument): boolean {
  return elements(document, (element) => attr(element, 'data-card-index') !== undefined && attr(element, 'data-copy') !== undefined).length > 0;
}

/** The release the page file belongs to, as the framework names it to the page. */
function releaseOf(document: PageDocument): string {
  const release = pageData(document)?.buildId;
  if (typeof release !== 'string' || release === '') throw new FinishingError('copy script', 'no release name in the page data');
  return release;
}

/** Writes the copy script after the card list's root; gives how many the page holds. */
export function withCopyScript(document: PageDocument, bundle: (release: string) => string = copyScriptBundle): number {
  const present = () => elements(document, (element) => element.tagName === 'script' && attr(element, 'data-drawn-copy') !== undefined).length;
  if (present() === 0) {
    const root = elements(document, (element) => attr(element, 'id') === '__next')[0];
    const after = root?.parentNode?.childNodes[root.parentNode.childNodes.indexOf(root) + 1];
    if (!after || !('tagName' in after)) throw new FinishingError('copy script', 'no element after the card list to put it before');
    insertBefore(after, createElement('script', { 'data-drawn-copy': '' }, bundle(releaseOf(document)).replace(/<\/(script)/gi, '<\\/$1')));
  }
  return present();
}
