import { Bridge } from './bridge';
import { isRecord } from '../mergeConfig';

/** Status codes of the host's ad view reports. */
export const AdViewStatus = {
  AdViewLoadFail: 2,
  AdViewShowSuccess: 4,
  AdViewHideSuccess: 6,
  AdViewLoadSuccess: 9,
} as const;

export type AdPosition = number | string;

/** One status report of the host for an ad view. */
export interface AdViewReport {
  position: AdPosition;
  status: number;
  width?: number;
  height?: number;
  [member: string]: unknown;
}

/** What a caller asks for when loading an ad. */
export interface AdViewRequest {
  position: AdPosition;
  /** Width in the 375-unit design width. */
  width?: number;
  retry?: number;
  defHeight?: number;
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  adListener?: (report: AdViewReport) => void;
}

interface AdViewRecord extends AdViewRequest {
  width: number;
  retry: number;
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  requestedWidth?: number;
  height?: number;
  [member: string]: unknown;
}

/** The full-width reference of ad widths. */
const DESIGN_WIDTH = 375;

declare global {
  interface Window {
    adViewListener?: (report: unknown) => void;
  }
}

function screenWidth(): number {
  return window.screen?.width || window.innerWidth;
}

function scaledWidth(width: number | undefined): number | null {
  return width === undefined ? null : Math.trunc((width / DESIGN_WIDTH) * screenWidth());
}

function positiveNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** A host report as an object with a position and a numeric status, or none for anything else. */
function readReport(raw: unknown): AdViewReport | undefined {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value)) return undefined;
  const { position, status } = value;
  if ((typeof position !== 'number' && typeof position !== 'string') || position === '') return undefined;
  const code = Number(status);
  return Number.isFinite(code) ? { ...value, position, status: code } : undefined;
}

/** Calls a caller's handler without letting its failure escape into the host's event. */
function safely(action: () => void): void {
  try {
    action();
  } catch (error) {
    console.error('adview callback failed', error);
  }
}

/** Native ads the host draws over page elements: loading with retries, placement, hiding. */
export class AdViewUitl {
  static myAdViewUitl: AdViewUitl | undefined;
  static adViewInfos = new Map<string, AdViewRecord>();

  /** The singleton; the first call takes over the host's `adViewListener`. */
  static getIns(): AdViewUitl {
    if (AdViewUitl.myAdViewUitl === undefined) {
      const instance = new AdViewUitl();
      AdViewUitl.myAdViewUitl = instance;
      window.adViewListener = (report: unknown) => instance.onReport(report);
    }
    return AdViewUitl.myAdViewUitl;
  }

  /** Asks the host to load the ad of a position, replacing any earlier record of it. */
  loadAd(request: AdViewRequest, extra: Record<string, unknown> = {}): void {
    const record: AdViewRecord = {
      ...request,
      width: request.width ?? 0,
      requestedWidth: request.width,
      retry: request.retry ?? 3,
      preShow: false,
      defHeight: request.defHeight ?? 220,
      successDelayTime: request.successDelayTime ?? 500,
    };
    AdViewUitl.adViewInfos.set(String(request.position), record);
    console.log('adview.show:', request.position, ' width:', request.width);
    Bridge.call('loadAdView', { position: request.position, ...extra, width: scaledWidth(request.width) });
  }

  /** Places the loaded ad of a position over the element `viewId`, centred on it. */
  showAd(position: AdPosition, viewId: string, scale = false): void {
    const record = AdViewUitl.adViewInfos.get(String(position));
    if (!record || !viewId) return;
    const element = document.getElementById(viewId);
    if (!element) return;
    const rect = element.getBoundingClientRect();
    const reported = positiveNumber(record.height);
    const height = reported ?? record.defHeight;
    const width = record.width;
    if (reported !== undefined) element.style.height = `${reported}px`;
    Bridge.call('showAdView', {
      position,
      width,
      scale,
      height,
      x: Math.trunc(rect.left) - (width - rect.width) / 2,
      y: Math.trunc(rect.top) - (height - rect.height) / 2,
    });
    console.log('adview.show:', position, ' rect:', rect.height);
    record.preShow = true;
  }

  /** Asks the host to hide the ad of a position and forgets it. */
  hideAd(position: AdPosition): void {
    Bridge.call('hideAdView', { position });
    AdViewUitl.adViewInfos.delete(String(position));
  }

  /** Marks an ad as shown ahead of placement; none when the position has no record. */
  preShowAd(position: AdPosition): true | undefined {
    const record = AdViewUitl.adViewInfos.get(String(position));
    if (!record) return undefined;
    record.preShow = true;
    return true;
  }

  /** The height the ad takes once shown; 0 before that or without a record. */
  adViewHeight(position: AdPosition): number {
    const record = AdViewUitl.adViewInfos.get(String(position));
    if (!record?.preShow) return 0;
    return positiveNumber(record.height) ?? record.defHeight;
  }

  /** The element's rectangle relative to the viewport, or none. */
  getRect(viewId: string): DOMRect | undefined {
    return document.getElementById(viewId)?.getBoundingClientRect();
  }

  /** One status report of the host; reports that are unreadable or for positions never loaded change nothing harmful. */
  onReport(raw: unknown): void {
    const report = readReport(raw);
    if (!report) return;
    const key = String(report.position);
    const record = AdViewUitl.adViewInfos.get(key);
    const listener = record?.adListener;
    if (listener) safely(() => listener(report));
    if (report.status === AdViewStatus.AdViewLoadFail) {
      if (!record) return;
      if (record.retry > 0) {
        record.retry -= 1;
        Bridge.call('loadAdView', { position: record.position, width: scaledWidth(record.requestedWidth) });
      } else {
        AdViewUitl.adViewInfos.delete(key);
      }
    } else if (report.status === AdViewStatus.AdViewLoadSuccess) {
      const merged: AdViewRecord = record
        ? { ...record, ...report }
        : { ...report, width: positiveNumber(report.width) ?? 0, retry: 0, preShow: false, defHeight: 220, successDelayTime: 0 };
      AdViewUitl.adViewInfos.set(key, merged);
      window.setTimeout(() => {
        const done = merged.successTimeOutCallback;
        if (done) safely(done);
      }, record ? merged.successDelayTime : 0);
    }
  }
}
