/**
 * The head script of a page whose page file draws cards as an empty phone shows them
 * (utils/emptyPhone/hideWhereStored.ts): bundled for the shipped engines with, by list
 * index, the stored items each such place draws from (its `data-stored`), and written at the
 * end of the head, so it has decided before any card is parsed. Only pages with such a place carry it.
 */
import path from 'node:path';
import { append, attr, createElement, elements, only, type PageDocument } from './dom';
import { inlineBundle } from './inlineBundle';

const ENTRY = path.resolve(import.meta.dirname, '../../utils/emptyPhone/hideWhereStored.ts');

export function emptyPhoneScriptBundle(places: Record<string, string[]>): string {
  return inlineBundle(ENTRY, { STORED_PLACES: JSON.stringify(places) });
}

/** By list index, the starts of the keys each place drawn as an empty phone draws from. */
export function storedPlaces(document: PageDocument): Record<string, string[]> {
  const places: Record<string, string[]> = {};
  for (const place of elements(document, (element) => attr(element, 'data-card-index') !== undefined && attr(element, 'data-stored') !== undefined)) {
    places[attr(place, 'data-card-index')!] = attr(place, 'data-stored')!.split(' ').filter((start) => start !== '');
  }
  return places;
}

/** Whether the page file draws a card as an empty phone shows it. */
export function drawsEmptyPhone(document: PageDocument): boolean {
  return Object.keys(storedPlaces(document)).length > 0;
}

/** Writes the head script at the end of the head; gives how many the page holds. */
export function withEmptyPhoneScript(document: PageDocument, bundle: (places: Record<string, string[]>) => string = emptyPhoneScriptBundle): number {
  const present = () => elements(document, (element) => element.tagName === 'script' && attr(element, 'data-empty-phone') !== undefined).length;
  if (present() === 0) append(only(document, 'head'), createElement('script', { 'data-empty-phone': '' }, bundle(storedPlaces(document)).replace(/<\/(script)/gi, '<\\/$1')));
  return present();
}
