import { LARGE_AD_POSITION } from '@/utils/drawingSettings';
import { AD_VIEW_ID, adSlotSize } from './hostRules';
import styles from './host.module.css';

export interface HostOverlayProps {
  /** The ad position while the bottom slot is on, else none. */
  adPosition: number | null;
  /** The badge text while the badge shows, else none. */
  badge: string | null;
}

/** The bottom ad slot's container (the host draws the ad over it) and the device-id badge. */
export function HostOverlay({ adPosition, badge }: HostOverlayProps) {
  const size = adPosition === null ? null : adSlotSize(adPosition, LARGE_AD_POSITION);
  return (
    <>
      {size ? <div id={AD_VIEW_ID} className={styles.adSlot} style={{ height: `${size.height}rem`, bottom: `${size.bottom}rem` }} /> : null}
      {badge !== null ? (
        <div className={styles.badge} data-testid="device-badge">
          {badge}
        </div>
      ) : null}
    </>
  );
}
