import { createContext, useContext } from 'react';

/** True where the card's place shows the phone's copy: the card reads what it draws from at once. */
export const DrawnFromCopy = createContext(false);

/**
 * Whether the card at `index` hydrates over its copy, asked once, as the card's place is
 * hydrated: the page file's early script checks the copy again and puts the page file's own
 * markup back should it no longer hold (`takeOverCopy`). No early script, no copy.
 */
export function shownFromCopy(index: number, byDay: boolean): boolean {
  return typeof window !== 'undefined' && window.__takeOverCopy !== undefined && window.__takeOverCopy(index, byDay);
}

/** Whether this card hydrates over its copy: then its first render must already draw its data. */
export function useDrawnFromCopy(): boolean {
  return useContext(DrawnFromCopy);
}
