import { useEffect } from 'react';

/**
 * Reports a card once it is the browser's own. Inside the card's Suspense boundary it runs
 * once the boundary is drawn in the browser: for a card in the page file, once the browser
 * has taken over (hydrated) its markup.
 */
export function CardHydrated({ index, report }: { index: number; report: (index: number) => void }) {
  useEffect(() => report(index), [index, report]);
  return null;
}
