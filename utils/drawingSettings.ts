/**
 * The deployment settings a tab's first drawing reads (pictures' hosts, the large ad slot),
 * apart from the rest in `settings.ts` (which re-exports these), so the page's first chunk
 * carries only them.
 */
import { text } from './settingText';

/** Hosts of the pictures. Empty means the page's own origin (the local server serves everything). */
export const IMAGE_HOST = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_IMAGE_HOST, '');
export const STATIC_HOST = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_STATIC_HOST, '');

/** The ad position whose bottom slot is drawn large. */
export const LARGE_AD_POSITION = /* @__PURE__ */ text(process.env.NEXT_PUBLIC_LARGE_AD_POSITION, '10021');
