import { AdViewUitl, type AdPosition } from './host/adViewUtil';
import { AppInfo, type HostHeader } from './host/appInfo';
import { Bridge } from './host/bridge';
import { dsbUtils } from './host/dsbUtils';
import { hostUtils } from './host/hostUtils';
import { isRecord } from './mergeConfig';

/** A jump operator read as a record: a protocol or a host method, its object and how it is sent. */
interface JumpRecord {
  type: string;
  param: Record<string, unknown>;
  way?: unknown;
}

function readJumpRecord(operator: string): JumpRecord | undefined {
  try {
    const value: unknown = JSON.parse(operator);
    if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return undefined;
    return { type: value.type, param: isRecord(value.param) ? value.param : {}, way: value.way };
  } catch {
    return undefined;
  }
}

/**
 * Follows one configured jump operator: a web address or a site path opens a web view;
 * a JSON record sends a jump protocol or calls the host method it names.
 */
function toNewPage(operator: string, isFullScreen = true): void {
  if (typeof operator !== 'string' || operator === '') return;
  const target = operator.includes('/fastshow/tessaro') ? operator.replace('/fastshow', window.location.origin) : operator;
  if (target.startsWith('http')) {
    dsbUtils.launchWebview({ htmlUrl: target, isFullScreen });
    return;
  }
  if (target.startsWith('/')) {
    dsbUtils.launchWebview({ htmlUrl: hostUtils.getHost() + target, isFullScreen });
    return;
  }
  const jump = readJumpRecord(target);
  if (!jump) {
    // a mistyped operator in a page config must not break the tap
    console.error('jump operator is not an address or a jump record', target.slice(0, 80));
    return;
  }
  if (jump.way === 'double') dsbUtils.doubleProtocol(jump.type, jump.param);
  else if (jump.way === 'one') dsbUtils.oneProtocol(jump.type, jump.param);
  else Bridge.call(jump.type, jump.param);
}

/** The base post body of the host's own services: the public header wrapped with paging flags. */
function getBasePostData(phead: HostHeader | undefined = AppInfo.getPhead()): string {
  return '{"data":' + '{"phead":' + JSON.stringify(phead ?? {}) + ', "ispage": 1}' + ', "shandle": 0, "handle": 0}';
}

/** The user's token from the public header; a non-empty text means logged in. */
function isLogin(phead: HostHeader | undefined = AppInfo.getPhead()): string {
  const pick = (key: string) => {
    const value = phead?.[key];
    return typeof value === 'string' ? value : '';
  };
  return pick('wx_access_token') || pick('access_token');
}

/** Loads the native ad of a position and, once loaded, shows it over the element `viewId`. */
function openAdView(position: AdPosition, viewId: string, scale = false): void {
  const ads = AdViewUitl.getIns();
  ads.loadAd({
    position,
    // full width, as the page's own ad slot asks
    width: 375,
    successTimeOutCallback: () => {
      console.log('==========================广告位：', position);
      ads.showAd(position, viewId, scale);
    },
  });
}

/** The toolbox functions that reach the host or its headers. */
export const hostFacing = { toNewPage, getBasePostData, isLogin, openAdView };
