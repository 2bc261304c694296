import { dayMark } from '@/utils/dayMark';
import { storedAsSeen } from '@/utils/storedAsSeen';
import { boundaryAmong } from '../seams/reactMarkup';
import { copiedPlaces } from './places';
import { copyHolds, copyKey, fingerprint, MAX_COPY_CHARS, pageCopies, type CardCopy, type DrawnCopies } from './record';
import { boundaryMarkup } from './serialize';

/** Anything open over the cards (a dialog, a sheet, a picker), wherever it is drawn. */
const OPEN_OVER_THE_PAGE = '[aria-modal="true"]';
/** What a card at rest never holds: a clock that runs (which the next open does not resume), something still waiting for its data (or drawn before it was read), anything open or typed into. */
const NOT_AT_REST = '[data-live], [data-pending], [data-as-empty], [role="dialog"], [aria-modal], input, textarea, select, [contenteditable]';

/**
 * What the page drew from, when that is still what storage holds: the items it read or
 * wrote and their fingerprint. Undefined when another page or tab has written to one of
 * them since (or cleared storage): what the cards show is not what is stored any more.
 */
function drawnFrom(storage: Storage): { keys: string[]; stamp: string } | undefined {
  const seen = Array.from(storedAsSeen());
  for (const [key, value] of seen) if (storage.getItem(key) !== value) return undefined;
  return { keys: seen.map(([key]) => key), stamp: fingerprint(seen) };
}

/**
 * The copies of the page's cards as they are drawn now. A card at rest, drawn from what
 * storage still holds, is copied as it stands, unless it draws the day and the day has
 * turned since the page opened (it still shows the day it read); any other keeps the copy
 * it had while that still holds. Within the bound, in list order.
 */
function copiesNow(openedOn: string, storage: Storage, page: string): DrawnCopies | undefined {
  const versions = window.__drawnVersions;
  if (!versions) return undefined;
  const now = new Date();
  const day = dayMark(now);
  const before = pageCopies(storage, page);
  const from = document.querySelector(OPEN_OVER_THE_PAGE) === null ? drawnFrom(storage) : undefined;
  const cards: Record<string, CardCopy> = {};
  // the stored record's own characters: {"cards":{}}
  let size = 12;
  for (const { index, place, byDay } of copiedPlaces(document)) {
    const boundary = boundaryAmong(place);
    if (!boundary) continue;
    const version = versions[index];
    let copy: CardCopy | undefined;
    if (!version) continue;
    if (from && place.querySelector(NOT_AT_REST) === null && !(byDay && day !== openedOn)) {
      copy = { version, markup: boundaryMarkup(boundary), day, keys: from.keys, stamp: from.stamp };
    } else {
      const kept = before?.cards[index];
      if (kept && copyHolds(kept, version, byDay, storage, now)) copy = kept;
    }
    if (!copy) continue;
    // "index":copy, with its comma
    const cost = JSON.stringify(copy).length + index.length + 4;
    if (size + cost > MAX_COPY_CHARS) continue;
    size += cost;
    cards[index] = copy;
  }
  return { cards };
}

/**
 * Keeps the phone's copy of the page's cards, called once every card has drawn: at once,
 * and whenever the page is hidden or left (a card's own writes have been drawn by then).
 * Gives the undoing.
 */
export function keepDrawnCopies(): () => void {
  // a page with no card to copy keeps nothing and touches no storage
  if (copiedPlaces(document).length === 0) return () => undefined;
  const openedOn = dayMark(new Date());
  const page = location.pathname;
  const save = () => {
    try {
      const storage = window.localStorage;
      const copies = copiesNow(openedOn, storage, page);
      // the old copy goes first: the new one never takes more room than it must
      storage.removeItem(copyKey(page));
      if (copies && Object.keys(copies.cards).length > 0) storage.setItem(copyKey(page), JSON.stringify(copies));
    } catch {
      // no storage, or full: the next open draws as without a copy
    }
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') save();
  };
  save();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', save);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', save);
  };
}
