/** A card place whose card the phone keeps a copy of, and whether that copy holds only on the day it was drawn. */
export interface CopiedPlace {
  index: string;
  place: Element;
  byDay: boolean;
}

/** The list's card places whose cards may be copied (as their layout says, in `data-copy`), with their list index. */
export function copiedPlaces(root: ParentNode): CopiedPlace[] {
  const found: CopiedPlace[] = [];
  const places = root.querySelectorAll('main [data-card-index][data-copy]');
  for (let i = 0; i < places.length; i += 1) {
    const place = places[i];
    const index = place.getAttribute('data-card-index');
    const copy = place.getAttribute('data-copy');
    if (index !== null && (copy === 'any-day' || copy === 'same-day')) found.push({ index, place, byDay: copy === 'same-day' });
  }
  return found;
}
