import { createContext, useContext } from 'react';

declare global {
  interface Window {
    /** List indexes of the cards the page file's early script showed from the phone's copy. */
    __drawnFromCopy?: number[];
  }
}

/** True where the card's place shows the phone's copy: the card reads what it draws from at once. */
export const DrawnFromCopy = createContext(false);

export function shownFromCopy(index: number): boolean {
  return typeof window !== 'undefined' && (window.__drawnFromCopy ?? []).includes(index);
}

/** Whether this card hydrates over its copy: then its first render must already draw its data. */
export function useDrawnFromCopy(): boolean {
  return useContext(DrawnFromCopy);
}
