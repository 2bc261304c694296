import { useEffect } from 'react';
import { whenCardsDrawn } from '@/utils/cardsDrawn';

/**
 * Once every card of the page has drawn and the browser is idle, loads and starts the
 * offline worker set-up, so none of it stands in the way of the first paint or the cards.
 */
export function useOfflineAfterDraw(): void {
  useEffect(() => {
    let gone = false;
    whenCardsDrawn()
      .then(() => (gone ? undefined : import('./registerOffline').then((offline) => offline.registerOffline())))
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);
}
