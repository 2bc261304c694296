import { useCallback, useLayoutEffect, useState } from 'react';
import { useDrawnFromCopy } from './drawnCopy/fromCopy';
import { useDrawsEmptyPhone } from './emptyPhone/drawsEmpty';

/**
 * False while the page file is built and while the page hydrates, true from the first
 * render after: what the phone alone knows (stored data, today's date, the host's
 * headers) is read from then on, so the markup of the page file and the hydrating render
 * stay the same. It turns in a layout effect, so React draws again at once, before the
 * browser paints, rather than after a paint and a task as a passive effect would.
 */
export function useHydrated(): boolean {
  const [hydrated, setHydrated] = useState(false);
  useLayoutEffect(() => setHydrated(true), []);
  return hydrated;
}

/**
 * A value that only the phone knows, as state: read in the first render after hydration;
 * the setter keeps later values (a card's own writes). Until then (in the page file and while
 * hydrating) it is `empty`, what a phone with nothing stored reads, in a place that draws the
 * empty phone (the third value is then true: the card marks what it drew so), else undefined
 * (not read yet). A card hydrating over the phone's copy of its drawing reads in its first
 * render, which then draws that copy again.
 */
export function useReadOnPhone<T>(read: () => T, empty?: T): [T | undefined, (next: T) => void, boolean] {
  const hydrated = useHydrated();
  const fromCopy = useDrawnFromCopy();
  const drawsEmpty = useDrawsEmptyPhone();
  // otherwise never read in the first render: that one is the page file's, or one just like it
  const [held, setHeld] = useState<{ value: T; read: boolean } | undefined>(() =>
    fromCopy ? { value: read(), read: true } : drawsEmpty && empty !== undefined ? { value: empty, read: false } : undefined,
  );
  const set = useCallback((value: T) => setHeld({ value, read: true }), []);
  if (hydrated && !held?.read) {
    // the first render after hydration reads, and React draws again at once with the value
    const first = { value: read(), read: true };
    setHeld(first);
    return [first.value, set, false];
  }
  return [held?.value, set, held !== undefined && !held.read];
}
