/**
 * Runs in the page file right after the card list, before the framework's scripts: each
 * card whose copy the phone holds (same release and day, nothing stored changed since) is
 * shown from it, and `window.__drawnFromCopy` lists them, so they hydrate from it. Only the
 * engine's own built-ins of the oldest engine: no polyfill has run yet.
 */
import { boundaryContent, cardBoundary } from './boundary';
import { copiedPlaces } from './places';
import { showableCopies } from './record';

declare const DRAWN_RELEASE: string;

function showCopies(): number[] {
  let storage: Storage;
  try {
    storage = window.localStorage;
  } catch {
    return [];
  }
  const copies = showableCopies(storage, location.pathname, DRAWN_RELEASE, new Date());
  if (!copies) return [];
  const shown: number[] = [];
  for (const { index, place } of copiedPlaces(document)) {
    const markup = copies.cards[index];
    // a place the page file drew whole needs no copy
    if (typeof markup !== 'string' || place.querySelector('[data-pending]') === null) continue;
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
  // the page draws as it would without a copy
  window.__drawnFromCopy = [];
}
