import { useEffect, useState } from 'react';
import { afterCardsDrawn } from '@/utils/cardsDrawn';

// the hold's code is not part of the first draw of the cards that may open a layer: fetched
// once every card has drawn, so a layer opened by a tap is held at once
const loadHold = () => import('./holdModal');

/**
 * Holds the layer given to the returned ref modal while `open`: the rest of the page out
 * of reach, focus in, and back to the control that opened it on closing. The ref is a
 * callback, since a kit panel may draw its content a moment after it is told to open.
 */
export function useModal<T extends HTMLElement>(open: boolean): (element: T | null) => void {
  const [layer, setLayer] = useState<T | null>(null);
  useEffect(() => afterCardsDrawn(loadHold), []);
  useEffect(() => {
    if (!open || !layer) return undefined;
    // the opener is the control that had focus on opening, before the hold's code is in
    const opener = document.activeElement;
    let release: (() => void) | undefined;
    let closed = false;
    loadHold()
      .then(({ holdModal }) => {
        if (!closed) release = holdModal(layer, opener);
      })
      .catch((error: unknown) => console.error('modal hold not loaded', error));
    return () => {
      closed = true;
      release?.();
    };
  }, [open, layer]);
  return setLayer;
}
