import { dayMark } from '../dayMark';

/**
 * The phone's copy of the cards it drew: for a card whose drawing follows only from what the
 * phone stores and from the day, the markup it last drew, so the next open of the tab shows
 * it before the scripts have run, and the card takes it over as it hydrates (it reads at once,
 * and its first render is that markup again). One stored item a page:
 * - `release`: the release that drew it (another release may draw the cards otherwise);
 * - `day`: the day it was drawn on (the cards' day mark);
 * - `stamp`: the fingerprint of every other stored item then;
 * - `cards`: by list index, the card's markup between its place's boundary marks.
 * A copy whose release or stamp differs from the page's now is never shown, nor the copy of a
 * card that draws the day (today's counts, this week) on another day.
 */
export interface DrawnCopies {
  release: string;
  day: string;
  stamp: string;
  cards: Record<string, string>;
}

/** Stored items of the copies start so; the fingerprint leaves them out. */
export const COPY_PREFIX = 'drawnCopies:';

/** Whether a card's copy drawn on `day` may stand for its drawing now (a copy that holds by day, only on that day). */
export function copyHolds(byDay: boolean, day: string, now: Date): boolean {
  return !byDay || day === dayMark(now);
}

/** The stored item of a page's copies. */
export function copyKey(page: string): string {
  return COPY_PREFIX + page;
}

/**
 * A fingerprint of everything stored but the copies (FNV-1a over keys and values, in key
 * order, with the total length): any write a card could draw from makes it another.
 */
export function storedFingerprint(storage: Storage): string {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.indexOf(COPY_PREFIX) !== 0) keys.push(key);
  }
  keys.sort();
  let hash = 0x811c9dc5;
  let length = 0;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    length += text.length;
  };
  for (const key of keys) {
    mix(key);
    mix('\u0000');
    mix(storage.getItem(key) ?? '');
    mix('\u0001');
  }
  return `${hash.toString(36)}.${length.toString(36)}`;
}

/** The stored copies if they are a well-formed record, else undefined. */
export function parseCopies(text: string | null): DrawnCopies | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<DrawnCopies> | null;
    if (!value || typeof value.release !== 'string' || typeof value.day !== 'string' || typeof value.stamp !== 'string') return undefined;
    if (!value.cards || typeof value.cards !== 'object') return undefined;
    return value as DrawnCopies;
  } catch {
    return undefined;
  }
}

/** The copies the page may show (each card's as `copyHolds` says): the same release, nothing stored changed since. */
export function currentCopies(storage: Storage, page: string, release: string): DrawnCopies | undefined {
  const copies = parseCopies(storage.getItem(copyKey(page)));
  if (!copies || copies.release !== release) return undefined;
  return copies.stamp === storedFingerprint(storage) ? copies : undefined;
}
