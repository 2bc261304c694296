/**
 * Waiting for the page's cards: what is not needed for their first drawing (secondary
 * screens fetched ahead of a tap, the host wiring, the offline worker) starts only once
 * every card has drawn, so it never takes the network or the thread from a card.
 */

/** Past this, the waiting ends even if a card never draws (a card that fails, a page without cards). */
const LONGEST_WAIT_MS = 10_000;

/**
 * Every card place holds its card's own element (a held box means the card is still
 * loading) and no card still waits for what the phone stores (a place marked pending, or
 * drawn as an empty phone shows it before the card has read the phone).
 */
export function cardsDrawn(root: ParentNode = document): boolean {
  const places = root.querySelectorAll('main [data-card]');
  const framed = places.length > 0 && [...places].every((place) => place.firstElementChild !== null && !place.firstElementChild.hasAttribute('data-placeholder'));
  // written out, not imported: tests hand this function to the page on its own
  return framed && root.querySelector('main [data-pending], main [data-as-empty]') === null;
}

let drawn: Promise<void> | undefined;
let stopWatching: (() => void) | undefined;

/** Resolves once every card of the page has drawn and the browser has a moment to spare; one watcher for the page. */
export function whenCardsDrawn(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(idleTimer);
    };
    const done = () => {
      stop();
      if (window.requestIdleCallback) window.requestIdleCallback(() => resolve(), { timeout: 500 });
      else idleTimer = setTimeout(resolve, 50);
    };
    const observer = new MutationObserver(() => {
      if (cardsDrawn()) done();
    });
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    stopWatching = stop;
    // a card that reads an empty phone's data draws nothing new: its drawing only loses its mark
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-as-empty'] });
    if (cardsDrawn()) done();
  });
  return drawn;
}

/** Stops the watch when its page has gone (a test's screen): what still waits is dropped, and the next page watches anew. */
export function stopWaitingForCards(): void {
  stopWatching?.();
  stopWatching = undefined;
  drawn = undefined;
}

/** Runs a task once every card has drawn: work fetched ahead, whose failure only means it is fetched again when asked for. */
export function afterCardsDrawn(task: () => unknown): void {
  whenCardsDrawn()
    .then(task)
    .catch((error: unknown) => console.warn('fetching ahead failed', error));
}
