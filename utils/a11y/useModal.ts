import { useEffect, useRef, type RefObject } from 'react';
import { holdModal } from './holdModal';

/**
 * Holds the referenced layer modal while `open`: the rest of the page out of reach, focus
 * in, and back to the control that opened it on closing.
 */
export function useModal<T extends HTMLElement>(open: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (!open || !dialog) return undefined;
    return holdModal(dialog);
  }, [open]);
  return ref;
}
