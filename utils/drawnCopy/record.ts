import { dayMark } from '../dayMark';
import { COPY_PREFIX } from './prefix';

/**
 * The phone's copy of the cards it drew: for a card whose drawing follows only from what the
 * phone stores and from the day, the markup it last drew at rest, so the next open of the tab
 * shows it before the scripts have run, and the card takes it over as it hydrates (it reads at
 * once, and its first render is that markup again). One stored item a page, holding by list
 * index each card's copy:
 * - `version`: the fingerprint of what its drawing follows from besides the data (its code
 *   and its config: the page file names it), so a release that draws the card the same
 *   takes the copy over;
 * - `markup`: its markup between its place's boundary marks;
 * - `day`: the day it was drawn on (the cards' day mark);
 * - `keys` and `stamp`: the stored items the page had read when it drew, and a fingerprint of
 *   what it read in them.
 * A card's copy holds while those items are still what it read, and, for a card that draws
 * the day (today's counts, this week), on the same day; else it is never shown.
 */
export interface CardCopy {
  version: string;
  markup: string;
  day: string;
  keys: string[];
  stamp: string;
}

export interface DrawnCopies {
  cards: Record<string, CardCopy>;
}

/** At most this many characters a page's copies: a cache of drawings, never a weight on the user's storage. */
export const MAX_COPY_CHARS = 40_000;

/** The stored item of a page's copies. */
export function copyKey(page: string): string {
  return COPY_PREFIX + page;
}

/**
 * A fingerprint of stored items' values (FNV-1a over keys and values in key order, an
 * absent item told from an empty one, with the total length).
 */
export function fingerprint(values: [string, string | null][]): string {
  const sorted = values.slice().sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let hash = 0x811c9dc5;
  let length = 0;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    length += text.length;
  };
  for (const [key, value] of sorted) {
    mix(key);
    mix(value === null ? '\u0002' : `\u0000${value}`);
    mix('\u0001');
  }
  return `${hash.toString(36)}.${length.toString(36)}`;
}

/** The fingerprint of what storage holds now under `keys`. */
export function storedStamp(storage: Storage, keys: string[]): string {
  return fingerprint(keys.map((key): [string, string | null] => [key, storage.getItem(key)]));
}

/** Whether a card's copy may stand for its drawing now, by a page that draws it as `version` (a copy that holds `byDay`, only on its day). */
export function copyHolds(copy: CardCopy, version: string | undefined, byDay: boolean, storage: Storage, now: Date): boolean {
  if (copy.version !== version || (byDay && copy.day !== dayMark(now))) return false;
  return copy.stamp === storedStamp(storage, copy.keys);
}

function isCardCopy(value: unknown): value is CardCopy {
  const copy = value as Partial<CardCopy> | null;
  return (
    typeof copy === 'object' &&
    copy !== null &&
    typeof copy.version === 'string' &&
    typeof copy.markup === 'string' &&
    typeof copy.day === 'string' &&
    typeof copy.stamp === 'string' &&
    Array.isArray(copy.keys) &&
    copy.keys.every((key) => typeof key === 'string')
  );
}

/** The stored copies if they are a well-formed record (ill-formed cards left out), else undefined. */
export function parseCopies(text: string | null): DrawnCopies | undefined {
  if (text === null || text.length > MAX_COPY_CHARS) return undefined;
  try {
    const value = JSON.parse(text) as Partial<DrawnCopies> | null;
    if (!value || !value.cards || typeof value.cards !== 'object') return undefined;
    const cards: Record<string, CardCopy> = {};
    for (const index of Object.keys(value.cards)) {
      const copy: unknown = value.cards[index];
      if (isCardCopy(copy)) cards[index] = copy;
    }
    return { cards };
  } catch {
    return undefined;
  }
}

/** The page's stored copies. */
export function pageCopies(storage: Storage, page: string): DrawnCopies | undefined {
  return parseCopies(storage.getItem(copyKey(page)));
}
