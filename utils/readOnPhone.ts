import { useCallback, useLayoutEffect, useState } from 'react';
import { useDrawnFromCopy } from './drawnCopy/fromCopy';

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
 * A value that only the phone knows, as state: undefined (not read yet) in the page file
 * and while hydrating, read in the first render after hydration; the setter keeps later
 * values (a card's own writes). A card hydrating over the phone's copy of its drawing reads
 * in its first render, which then draws that copy again.
 */
export function useReadOnPhone<T>(read: () => T): [T | undefined, (next: T) => void] {
  const hydrated = useHydrated();
  const fromCopy = useDrawnFromCopy();
  // otherwise never read in the first render: that one is the page file's, or one just like it
  const [held, setHeld] = useState<{ value: T } | undefined>(() => (fromCopy ? { value: read() } : undefined));
  const set = useCallback((value: T) => setHeld({ value }), []);
  if (hydrated && held === undefined) {
    // the first render after hydration reads, and React draws again at once with the value
    const first = { value: read() };
    setHeld(first);
    return [first.value, set];
  }
  return [held?.value, set];
}
