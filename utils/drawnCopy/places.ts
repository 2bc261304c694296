import { isCopied } from './record';

/** The list's card places whose cards may be copied, with their list index and module. */
export function copiedPlaces(root: ParentNode): { index: string; module: string; place: Element }[] {
  const found: { index: string; module: string; place: Element }[] = [];
  const places = root.querySelectorAll('main [data-card-index]');
  for (let i = 0; i < places.length; i += 1) {
    const place = places[i];
    const index = place.getAttribute('data-card-index');
    const module = place.getAttribute('data-card') ?? '';
    if (index !== null && isCopied(module)) found.push({ index, module, place });
  }
  return found;
}
