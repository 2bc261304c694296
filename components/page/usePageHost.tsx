import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppInfo } from '@/utils/appInfo';
import { dsbUtils } from '@/utils/dsbUtils';
import type { PageRecord } from '@/utils/pageRecordTypes';
import { BADGE_PRODUCTS } from '@/utils/settings';
import { Subscription } from '@/utils/Subscription';
import { utils } from '@/utils/utils';
import { startAdSlot } from './host/adSlot';
import { HostOverlay } from './host/HostOverlay';
import { badgeText, showsBadge } from './host/hostRules';

/** What the running page gets from the host: the back action and overlays in front of the cards. */
export interface PageHost {
  onBack: () => void;
  overlay: ReactNode;
}

/** Fans the host's resume and refresh events out to the page's subscribers, after handlers set before. */
function chainHostEvents(): void {
  const subscription = Subscription.init();
  utils.addWindowEvent('onResume', () => subscription.executeEvent());
  utils.addWindowEvent('onRefresh', () => subscription.executeEvent());
}

/**
 * Connects the page to the host at start: resume and refresh events, the bottom ad slot
 * when the record names a position, and the device-id badge for listed products and channels.
 */
export function usePageHost(record: PageRecord): PageHost {
  const position = typeof record.position === 'number' ? record.position : null;
  const [adOn, setAdOn] = useState(position !== null);
  const [showBadge, setShowBadge] = useState(false);
  const [badge, setBadge] = useState('');
  const started = useRef(false);

  useEffect(() => {
    // once per page start, also when the effect runs twice in development
    if (started.current) return;
    started.current = true;
    chainHostEvents();
    setShowBadge(showsBadge(AppInfo.getPhead(), AppInfo.getAdHead(), BADGE_PRODUCTS));
  }, []);

  useEffect(() => {
    if (position === null) return undefined;
    const stop = startAdSlot(position, () => setAdOn(false));
    setBadge(badgeText(AppInfo.getDecryptAndroId()));
    return stop;
  }, [position]);

  return {
    onBack: () => dsbUtils.close(),
    overlay: <HostOverlay adPosition={adOn ? position : null} badge={showBadge ? badge : null} />,
  };
}
