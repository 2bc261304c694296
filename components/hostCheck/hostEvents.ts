import { AdViewUitl } from '@/utils/host/adViewUtil';
import { addWindowEvent } from '@/utils/toolbox/hostCallbacks';

type Listener<T> = (value: T) => void;

/** The host callbacks the guided checks wait for. */
export const WATCHED_CALLBACKS = ['onPause', 'onResume', 'onBackPressed', 'onRefresh'] as const;

const eventListeners = new Set<Listener<string>>();
const adListeners = new Set<Listener<unknown>>();
let chained = false;

/** Chains the page's one handler onto each watched callback and onto `adViewListener`, once. */
function chainOnce(): void {
  if (chained) return;
  chained = true;
  for (const name of WATCHED_CALLBACKS) addWindowEvent(name, () => eventListeners.forEach((listener) => listener(name)));
  // the ad view manager owns adViewListener: it takes it first, and every report still reaches it
  AdViewUitl.getIns();
  const manager = window.adViewListener;
  window.adViewListener = (report: unknown) => {
    adListeners.forEach((listener) => listener(report));
    manager?.(report);
  };
}

/** Hears every watched host callback by name until the returned function is called. */
export function onHostEvent(listener: Listener<string>): () => void {
  chainOnce();
  eventListeners.add(listener);
  return () => eventListeners.delete(listener);
}

/** Hears every ad report as the host sends it until the returned function is called. */
export function onAdReport(listener: Listener<unknown>): () => void {
  chainOnce();
  adListeners.add(listener);
  return () => adListeners.delete(listener);
}
