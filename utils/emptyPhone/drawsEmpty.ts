import { createContext, useContext } from 'react';
import { AS_EMPTY } from './marks';

/**
 * True in a place whose layout names the stored items it draws from (`stored` in its
 * `place.ts`): only there may a card draw the empty phone before reading, since only there
 * does the head script know to hide that drawing on a phone that stores something.
 */
export const DrawsEmptyPhone = createContext(false);

export function useDrawsEmptyPhone(): boolean {
  return useContext(DrawsEmptyPhone);
}

/** The mark of an element drawn as an empty phone shows it, to spread on the element; nothing once the card has read. */
export function asEmptyMark(asEmpty: boolean): { [AS_EMPTY]?: '' } {
  return asEmpty ? { [AS_EMPTY]: '' } : {};
}
