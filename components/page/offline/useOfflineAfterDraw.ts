import { useEffect } from 'react';

/** Past this, the worker is set up even if a card never draws. */
const LONGEST_WAIT_MS = 10_000;

/** The cards are placed and each holds its own element (a held box or an empty place is still loading). */
function cardsDrawn(): boolean {
  const places = document.querySelectorAll('main [data-card]');
  return places.length > 0 && [...places].every((place) => place.firstElementChild !== null && !place.firstElementChild.hasAttribute('data-placeholder'));
}

/**
 * Once every card of the page has drawn and the browser is idle, loads and starts the
 * offline worker set-up, so none of it stands in the way of the first paint or the cards.
 */
export function useOfflineAfterDraw(): void {
  useEffect(() => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      observer.disconnect();
      clearTimeout(timer);
      const later = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
      later(() => {
        import('./registerOffline').then((offline) => offline.registerOffline()).catch(() => undefined);
      });
    };
    const observer = new MutationObserver(() => cardsDrawn() && start());
    const timer = setTimeout(start, LONGEST_WAIT_MS);
    observer.observe(document.body, { childList: true, subtree: true });
    if (cardsDrawn()) start();
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, []);
}
