import { AppInfo } from '@/utils/host/appInfo';
import { dsbUtils } from '@/utils/host/dsbUtils';
import { BADGE_PRODUCTS } from '@/utils/settings';
import { badgeText, showsBadge } from './hostRules';

export { startAdSlot } from './adSlot';

/** Whether this product or channel shows the device-id badge (reads the host's two headers). */
export function badgeShows(): boolean {
  return showsBadge(AppInfo.getPhead(), AppInfo.getAdHead(), BADGE_PRODUCTS);
}

/** The badge's text: the end of the decrypted device id, empty when there is none. */
export function deviceBadge(): string {
  return badgeText(AppInfo.getDecryptAndroId());
}

/** Closes the page through the host. */
export function closePage(): void {
  dsbUtils.close();
}
