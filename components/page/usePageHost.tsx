import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageRecord } from '@/utils/pageRecordTypes';
import { whenCardsDrawn } from '@/utils/cardsDrawn';
import { Subscription } from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/toolbox/hostCallbacks';
import { HostOverlay } from './host/HostOverlay';

/** What the running page gets from the host: the back action and overlays in front of the cards. */
export interface PageHost {
  onBack: () => void;
  overlay: ReactNode;
}

// The identity, bridge and ad code is loaded once every card has drawn, not with the page.
const loadHost = () => import('./host/startHost');
const loadHostAfterCards = () => whenCardsDrawn().then(loadHost);

/** Fans the host's resume and refresh events out to the page's subscribers, after handlers set before. */
function chainHostEvents(): void {
  const subscription = Subscription.init();
  addWindowEvent('onResume', () => subscription.executeEvent());
  addWindowEvent('onRefresh', () => subscription.executeEvent());
}

function closePage(): void {
  loadHost()
    .then((host) => host.closePage())
    .catch((error: unknown) => console.error('closing the page failed', error));
}

/**
 * Connects the page to the host at start: resume and refresh events, the bottom ad slot
 * when the record names a position, and the device-id badge for listed products and channels.
 */
export function usePageHost(record: PageRecord): PageHost {
  const position = typeof record.position === 'number' ? record.position : null;
  const [adOn, setAdOn] = useState(position !== null);
  // none while the badge does not show (also before its test has run)
  const [badge, setBadge] = useState<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // once per page start, also when the effect runs twice in development
    if (started.current) return;
    started.current = true;
    // chained at once, so no resume or refresh is missed while the rest loads
    chainHostEvents();
    loadHostAfterCards()
      .then((host) => setBadge(host.deviceBadge()))
      .catch((error: unknown) => console.error('page host wiring failed', error));
  }, []);

  useEffect(() => {
    if (position === null) return undefined;
    let stop: (() => void) | undefined;
    let stopped = false;
    loadHostAfterCards()
      .then((host) => {
        if (stopped) return;
        stop = host.startAdSlot(position, () => setAdOn(false));
      })
      .catch((error: unknown) => console.error('ad slot not started', error));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [position]);

  return {
    onBack: closePage,
    overlay: <HostOverlay adPosition={adOn ? position : null} badge={badge} />,
  };
}
