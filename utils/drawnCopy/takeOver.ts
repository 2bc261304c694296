import { boundaryAmong, boundaryContent } from '../seams/reactMarkup';
import { copyHolds, type CardCopy } from './record';

/**
 * The cards the page file's early script showed from the phone's copy, by list index, with
 * the page file's nodes each copy stands in for, and once asked, whether it still holds.
 */
export type ShownCopies = Record<string, { copy: CardCopy; pageNodes: Node[]; holds?: boolean }>;

declare global {
  interface Window {
    __drawnFromCopy?: ShownCopies;
    /** By list index, the fingerprint of each copied card's drawing in this release, as the page file names it. */
    __drawnVersions?: Record<string, string>;
    /** Set by the early script, so the page's own scripts carry none of this: see `takeOverCopy`. */
    __takeOverCopy?: (index: number, byDay: boolean) => boolean;
  }
}

/** Puts the page file's own nodes back in a place in place of its copy. */
function giveWay(index: number, pageNodes: Node[]): void {
  const place = document.querySelector(`main [data-card-index="${index}"]`);
  const boundary = place && boundaryAmong(place);
  if (!place || !boundary) return;
  for (const node of boundaryContent(boundary)) place.removeChild(node);
  for (const node of pageNodes) place.insertBefore(node, boundary.end);
}

/**
 * Whether the card at `index` hydrates over its copy, asked once, as the card's place is
 * hydrated. The copy is checked again first: when what it was drawn from has changed since
 * the page file showed it (another tab wrote, the day turned), the page file's own markup
 * is put back before the framework looks at it, and the card draws as without a copy.
 */
export function takeOverCopy(index: number, byDay: boolean): boolean {
  const shown = window.__drawnFromCopy?.[index];
  if (!shown) return false;
  if (shown.holds === undefined) {
    try {
      shown.holds = copyHolds(shown.copy, window.__drawnVersions?.[index], byDay, window.localStorage, new Date());
    } catch {
      shown.holds = false;
    }
    if (!shown.holds) giveWay(index, shown.pageNodes);
  }
  return shown.holds;
}
