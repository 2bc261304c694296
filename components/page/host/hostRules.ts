import type { HostHeader } from '@/utils/host/appInfo';

/** Element id of the bottom ad slot's container. */
export const AD_VIEW_ID = 'viewId';

/** The end of the device id the badge shows: the whole id below 8 characters, else its last 8. */
export function badgeText(deviceId: string): string {
  return deviceId.length < 8 ? deviceId : deviceId.slice(-8);
}

const BADGE_CHANNELS = [1, 17];

/** The header members the badge test reads: the product id, then the channel. */
export const BADGE_FIELDS = ['prdId', 'activityChannel'] as const;

/** Whether the device-id badge shows: a listed product, or channel 1 or 17 (`phead` members win over `adHead`). */
export function showsBadge(phead: HostHeader | undefined, adHead: HostHeader | undefined, products: readonly string[]): boolean {
  const head: HostHeader = { ...adHead, ...phead };
  const [productField, channelField] = BADGE_FIELDS;
  const product = numberOf(head[productField]);
  const channel = numberOf(head[channelField]);
  return (product !== undefined && products.some((id) => Number(id) === product)) || (channel !== undefined && BADGE_CHANNELS.includes(channel));
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Size of the bottom ad slot in root units: the large format for one position, a banner otherwise. */
export function adSlotSize(position: number, largePosition: string): { height: number; bottom: number } {
  return String(position) === largePosition ? { height: 27.8, bottom: 0.2 } : { height: 6.4, bottom: 0.8 };
}
