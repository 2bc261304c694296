import { useEffect } from 'react';
import { whenCardsDrawn } from '@/utils/cardsDrawn';

/**
 * Once every card of the page has drawn and the browser is idle, loads and starts the
 * offline worker set-up, so none of it stands in the way of the first paint or the cards.
 */
export function useOfflineAfterDraw(): void {
  useEffect(() => {
    // the dev server builds no worker: the pages there are always the saved code
    if (process.env.NODE_ENV === 'development') return undefined;
    let gone = false;
    whenCardsDrawn()
      .then(() => (gone ? undefined : import('./registerOffline').then((offline) => offline.registerOffline())))
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);
}
