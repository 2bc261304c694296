import { useEffect, useState } from 'react';
import { holdModal } from './holdModal';

/**
 * Holds the layer given to the returned ref modal while `open`: the rest of the page out
 * of reach, focus in, and back to the control that opened it on closing. The ref is a
 * callback, since a kit panel may draw its content a moment after it is told to open.
 */
export function useModal<T extends HTMLElement>(open: boolean): (element: T | null) => void {
  const [layer, setLayer] = useState<T | null>(null);
  useEffect(() => {
    if (!open || !layer) return undefined;
    return holdModal(layer);
  }, [open, layer]);
  return setLayer;
}
