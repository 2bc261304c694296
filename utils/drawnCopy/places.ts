import { COPIED_MODULES } from './record';

/** The list's card places whose cards may be copied, with their list index. */
export function copiedPlaces(root: ParentNode): { index: string; place: Element }[] {
  const found: { index: string; place: Element }[] = [];
  const places = root.querySelectorAll('main [data-card-index]');
  for (let i = 0; i < places.length; i += 1) {
    const place = places[i];
    const index = place.getAttribute('data-card-index');
    if (index !== null && COPIED_MODULES.indexOf(place.getAttribute('data-card') ?? '') >= 0) found.push({ index, place });
  }
  return found;
}
