import { dayMark } from '@/utils/dayMark';
import { cardBoundary } from './boundary';
import { copiedPlaces } from './places';
import { copyHolds, copyKey, parseCopies, storedFingerprint, type DrawnCopies } from './record';
import { boundaryMarkup } from './serialize';

/**
 * The copies of the page's cards as they are drawn now. A card still waiting for its data,
 * or drawing a clock that runs (`data-live`, which the next open does not resume), keeps the
 * copy it had while nothing stored has changed since. Nothing once the day has turned since
 * the page opened (its cards still show the day they read).
 */
function copiesNow(openedOn: string, storage: Storage, before: DrawnCopies | undefined): DrawnCopies | undefined {
  const release = window.__NEXT_DATA__?.buildId;
  const now = new Date();
  const day = dayMark(now);
  if (!release || day !== openedOn) return undefined;
  const stamp = storedFingerprint(storage);
  const kept = before && before.release === release && before.stamp === stamp ? before : undefined;
  const cards: Record<string, string> = {};
  for (const { index, place, byDay } of copiedPlaces(document)) {
    const boundary = cardBoundary(place);
    if (!boundary) continue;
    if (place.querySelector('[data-pending], [data-live]') === null) cards[index] = boundaryMarkup(boundary);
    else if (kept && typeof kept.cards[index] === 'string' && copyHolds(byDay, kept.day, now)) cards[index] = kept.cards[index];
  }
  return { release, day, stamp, cards };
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
      const copies = copiesNow(openedOn, storage, parseCopies(storage.getItem(copyKey(page))));
      if (copies && Object.keys(copies.cards).length > 0) storage.setItem(copyKey(page), JSON.stringify(copies));
      else storage.removeItem(copyKey(page));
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
