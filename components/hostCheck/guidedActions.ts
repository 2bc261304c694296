import { AdViewUitl } from '@/utils/host/adViewUtil';
import { Bridge, hasHost } from '@/utils/host/bridge';
import { dsbUtils } from '@/utils/host/dsbUtils';
import { isRecord } from '@/utils/mergeConfig';
import { jsonObject } from '@/utils/hostCheck/answerShape';
import { checkAdStatuses, statusWords } from '@/utils/hostCheck/adStatuses';
import { checkEvents } from '@/utils/hostCheck/events';
import type { RowId } from '@/utils/hostCheck/plan';
import type { Verdict } from '@/utils/hostCheck/verdict';
import { onAdReport, onHostEvent } from './hostEvents';

export type Mark = (verdict: Verdict) => void;

/** The query a web view opened by the check carries, so the page shows only that it opened. */
export const OPENED_QUERY = 'opened=webview';

/** Copies a text through the host when there is one, else through the browser's clipboard. */
export function copyText(text: string): 'host' | 'clipboard' | 'refused' {
  if (hasHost()) {
    dsbUtils.copyToClipboard(text);
    return 'host';
  }
  const clipboard = (navigator as Navigator & { clipboard?: { writeText?: (value: string) => Promise<void> } }).clipboard;
  if (clipboard?.writeText) {
    clipboard.writeText(text).catch(() => undefined);
    return 'clipboard';
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } finally {
    area.remove();
  }
  return copied ? 'clipboard' : 'refused';
}

/** Calls the host method behind a screen row; an answer its callback brings goes to `answered`. */
export function openScreen(id: RowId, copyReport: () => void, answered: (text: string) => void): void {
  if (id === 'login') dsbUtils.login();
  else if (id === 'wechatLogin') Bridge.call('wechatLogin', answered);
  else if (id === 'alipayAuth') dsbUtils.alipayAuth(answered);
  else if (id === 'launchVelmoSdkPage') {
    const address = new URL(window.location.href);
    address.search = OPENED_QUERY;
    address.hash = '';
    dsbUtils.launchWebview({ htmlUrl: address.href, title: '宿主检查' });
  } else if (id === 'close') dsbUtils.close();
  else if (id === 'copyToClipboard') copyReport();
  else Bridge.call(id, {});
}

interface EventCheck {
  enable: (on: boolean) => void;
  expected: readonly string[];
  limitMs: number;
  after?: () => void;
}

const EVENT_CHECKS: Partial<Record<RowId, EventCheck>> = {
  'events.resume': { enable: (on) => dsbUtils.enableOnResumeOnPause(on), expected: ['onPause', 'onResume'], limitMs: 60_000 },
  'events.back': { enable: (on) => dsbUtils.enableOnBackpressed(on), expected: ['onBackPressed'], limitMs: 30_000 },
  'events.refresh': { enable: (on) => dsbUtils.enablePullToRefresh(on), expected: ['onRefresh'], limitMs: 30_000, after: () => dsbUtils.onRefreshComplete() },
};

/**
 * Switches a host event on and waits, within its time, for the callbacks it must bring;
 * switches it off again once the verdict is in. Returns the function that gives up.
 */
export function startEventCheck(id: RowId, mark: Mark, waiting: (seen: readonly string[]) => void): () => void {
  const check = EVENT_CHECKS[id];
  if (!check) return () => {};
  const seen: string[] = [];
  let done = false;
  const finish = (verdict: Verdict) => {
    done = true;
    window.clearTimeout(timer);
    stop();
    check.enable(false);
    check.after?.();
    mark(verdict);
  };
  const evaluate = (timedOut: boolean) => {
    if (done) return;
    const verdict = checkEvents(check.expected, seen, timedOut);
    if (verdict) finish(verdict);
    else waiting(seen);
  };
  const stop = onHostEvent((name) => {
    seen.push(name);
    evaluate(false);
  });
  const timer = window.setTimeout(() => evaluate(true), check.limitMs);
  check.enable(true);
  return () => {
    if (done) return;
    done = true;
    window.clearTimeout(timer);
    stop();
    check.enable(false);
  };
}

/** How long each ad step may take: the load and placement, then the hiding. */
export const AD_STEP_LIMIT_MS = 15_000;

/** The reported status of one position's ad, or none for reports of other ads and unreadable ones. */
function statusOf(report: unknown, position: string): number | undefined {
  const value = typeof report === 'string' ? jsonObject(report) : report;
  if (!isRecord(value) || String(value.position) !== position) return undefined;
  const status = Number(value.status);
  return Number.isFinite(status) ? status : undefined;
}

export interface AdWalk {
  hide: () => void;
  stop: () => void;
}

/**
 * Loads the ad of a position through the pages' ad view manager, places it over the
 * container once loaded, and lists the statuses the host reports; `hide` hides it. The
 * verdict comes when the order breaks, when the ad is hidden, or when a step runs out of time.
 */
export function startAdWalk(position: string, containerId: string, mark: Mark, progress: (statuses: string) => void): AdWalk {
  const statuses: number[] = [];
  let done = false;
  let hidden = false;
  let timer = 0;
  const ads = AdViewUitl.getIns();
  const finish = (verdict: Verdict) => {
    done = true;
    window.clearTimeout(timer);
    stopListening();
    if (!hidden) ads.hideAd(position);
    mark(verdict);
  };
  const evaluate = (finished: boolean) => {
    if (done) return;
    const verdict = checkAdStatuses(statuses, finished);
    if (verdict) finish(verdict);
    else progress(statuses.map(statusWords).join(' → '));
  };
  const restartTimer = () => {
    window.clearTimeout(timer);
    timer = window.setTimeout(() => evaluate(true), AD_STEP_LIMIT_MS);
  };
  const stopListening = onAdReport((report) => {
    const status = statusOf(report, position);
    if (status === undefined) return;
    statuses.push(status);
    evaluate(false);
  });
  restartTimer();
  ads.loadAd({ position, width: 375, successTimeOutCallback: () => ads.showAd(position, containerId) });
  return {
    hide: () => {
      if (done || hidden) return;
      hidden = true;
      ads.hideAd(position);
      restartTimer();
    },
    stop: () => {
      if (done) return;
      done = true;
      window.clearTimeout(timer);
      stopListening();
      if (!hidden) ads.hideAd(position);
    },
  };
}
