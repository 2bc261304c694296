import { AppInfo } from '@/utils/host/appInfo';
import { dsbUtils } from '@/utils/host/dsbUtils';
import { BADGE_PRODUCTS } from '@/utils/hostLists';
import { badgeText, showsBadge } from './hostRules';

export { startAdSlot } from './adSlot';

/**
 * The device-id badge: none unless this product or channel shows it, else the end of the
 * decrypted device id (empty when there is none). Independent of the ad slot, so pages
 * without an ad position show it too.
 */
export function deviceBadge(): string | null {
  if (!showsBadge(AppInfo.getPhead(), AppInfo.getAdHead(), BADGE_PRODUCTS)) return null;
  return badgeText(AppInfo.getDecryptAndroId());
}

/** Closes the page through the host. */
export function closePage(): void {
  dsbUtils.close();
}
