/**
 * Runs in the page file right after the card list, before the framework's scripts: each
 * card whose copy the phone holds (same release, nothing stored changed since, the same day
 * for a card that draws it) is shown from it, and `window.__drawnFromCopy` lists them, so
 * they hydrate over it. Only the oldest engine's own built-ins: no polyfill has run yet.
 */
import { boundaryContent, cardBoundary } from './boundary';
import { copiedPlaces } from './places';
import { copyHolds, currentCopies } from './record';

declare const DRAWN_RELEASE: string;

function showCopies(): number[] {
  const copies = currentCopies(window.localStorage, location.pathname, DRAWN_RELEASE);
  if (!copies) return [];
  const now = new Date();
  const shown: number[] = [];
  for (const { index, place, byDay } of copiedPlaces(document)) {
    const markup = copies.cards[index];
    // a place the page file drew whole needs no copy
    if (typeof markup !== 'string' || !copyHolds(byDay, copies.day, now) || place.querySelector('[data-pending]') === null) continue;
    const boundary = cardBoundary(place);
    if (!boundary) continue;
    const template = document.createElement('template');
    template.innerHTML = markup;
    for (const node of boundaryContent(boundary)) place.removeChild(node);
    place.insertBefore(template.content, boundary.end);
    shown.push(Number(index));
  }
  return shown;
}

try {
  window.__drawnFromCopy = showCopies();
} catch {
  // no storage, or a copy that does not fit: the page draws as it would without one
  window.__drawnFromCopy = [];
}
