/**
 * Runs in the page file right after the card list, before the framework's scripts: each
 * card whose copy the phone holds (drawn as this release draws it, what it drew from still stored as it
 * was, the same day for a card that draws it) is shown from it, and `window.__drawnFromCopy`
 * lists them with the page file's own nodes they stand in for, so they hydrate over it or,
 * should the copy no longer hold by then, give way again (`takeOver`). Only the oldest
 * engine's own built-ins: no polyfill has run yet.
 */
import { boundaryAmong, boundaryContent } from '../seams/reactMarkup';
import { NOT_READ_YET } from '../emptyPhone/marks';
import { inertCopy } from './inert';
import { copiedPlaces } from './places';
import { copyHolds, pageCopies } from './record';
import { takeOverCopy, type ShownCopies } from './takeOver';

/** By list index, the fingerprint of each copied card's drawing in this release (see scripts/pageFile/drawingVersion.ts). */
declare const DRAWN_VERSIONS: Record<string, string>;

function showCopies(): ShownCopies {
  const storage = window.localStorage;
  const copies = pageCopies(storage, location.pathname);
  const shown: ShownCopies = {};
  if (!copies) return shown;
  const now = new Date();
  for (const { index, place, byDay } of copiedPlaces(document)) {
    const copy = copies.cards[index];
    // a place the page file drew whole needs no copy; one drawn as an empty phone does
    if (!copy || !copyHolds(copy, DRAWN_VERSIONS[index], byDay, storage, now) || place.querySelector(NOT_READ_YET) === null) continue;
    const boundary = boundaryAmong(place);
    const nodes = boundary && inertCopy(document, copy.markup);
    if (!boundary || !nodes) continue;
    const pageNodes = boundaryContent(boundary);
    for (const node of pageNodes) place.removeChild(node);
    place.insertBefore(nodes, boundary.end);
    shown[index] = { copy, pageNodes };
  }
  return shown;
}

window.__drawnVersions = DRAWN_VERSIONS;
window.__takeOverCopy = takeOverCopy;
try {
  window.__drawnFromCopy = showCopies();
} catch {
  // no storage, or a copy that does not fit: the page draws as it would without one
  window.__drawnFromCopy = {};
}
