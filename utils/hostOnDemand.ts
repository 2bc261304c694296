/**
 * The host's bridge for cards, loaded on first use so that no card's first draw carries it.
 * Cards that call it on a tap fetch it ahead once every card has drawn, so the tap answers
 * at once.
 */
import { inBackground } from '@/utils/background';
import { afterCardsDrawn, whenCardsDrawn } from '@/utils/cardsDrawn';

type Host = typeof import('@/utils/host/dsbUtils') & typeof import('@/utils/host/bridge');

let loading: Promise<Host> | undefined;

/** One load for the page, so calls reach the host in the order they were made. */
function loadHost(): Promise<Host> {
  loading ??= Promise.all([import('@/utils/host/dsbUtils'), import('@/utils/host/bridge')]).then(
    ([utils, bridge]) => ({ ...utils, ...bridge }),
    (error: unknown) => {
      // asked again on the next call
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Calls the host once its code is in; a load that fails is logged under the card's name. */
export function withHost(card: string, call: (host: Host) => void): void {
  inBackground(
    loadHost()
      .then(call)
      .catch((error: unknown) => console.error(card, error)),
  );
}

/** Calls the host once every card has drawn: wiring that no first draw waits for. */
export function withHostAfterCards(card: string, call: (host: Host) => void): void {
  void whenCardsDrawn().then(() => withHost(card, call));
}

/** Fetches the host's code once every card has drawn, for a first tap that answers at once. */
export function fetchHostAhead(): void {
  afterCardsDrawn(loadHost);
}
