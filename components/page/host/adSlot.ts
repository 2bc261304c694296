import { AdViewStatus, AdViewUitl, type AdViewReport } from '@/utils/host/adViewUtil';
import { AD_VIEW_ID } from './hostRules';

const LOOK_EVERY_MS = 200;
const LOAD_DELAY_MS = 600;
const MAX_MISSES = 30;
/** The ad view manager's full-width reference. */
const FULL_WIDTH = 375;

function endsSlot(report: AdViewReport): boolean {
  return report.status === AdViewStatus.AdViewHideSuccess || report.status === AdViewStatus.AdViewLoadFail;
}

/**
 * Starts the bottom ad slot of a position: looks for its container every 200 ms, loads the
 * ad 600 ms after finding it and places it once loaded. `turnOff` is called when the slot
 * must go (no container after 31 looks, a failed load or a hidden ad); the manager's own
 * retries do not bring it back. Returns a function that stops the pending timers.
 */
export function startAdSlot(position: number, turnOff: () => void): () => void {
  let misses = 0;
  let loadTimer: number | undefined;
  const lookTimer = window.setInterval(() => {
    if (document.getElementById(AD_VIEW_ID)) {
      window.clearInterval(lookTimer);
      loadTimer = window.setTimeout(() => loadAd(String(position), turnOff), LOAD_DELAY_MS);
      return;
    }
    misses += 1;
    if (misses > MAX_MISSES) {
      window.clearInterval(lookTimer);
      turnOff();
    }
  }, LOOK_EVERY_MS);
  return () => {
    window.clearInterval(lookTimer);
    window.clearTimeout(loadTimer);
  };
}

function loadAd(position: string, turnOff: () => void): void {
  const ads = AdViewUitl.getIns();
  ads.loadAd({
    position,
    width: FULL_WIDTH,
    successTimeOutCallback: () => ads.showAd(position, AD_VIEW_ID),
    adListener: (report) => {
      if (endsSlot(report)) turnOff();
    },
  });
}
