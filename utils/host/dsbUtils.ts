import { inBackground } from '../background';
import { Bridge, hasHost, type BridgeArgs, type BridgeCallback } from './bridge';
import { hostUtils } from './hostUtils';
import { maskSecrets } from './logMask';
import { isRecord } from '../mergeConfig';
import { isSafeNavigation } from '../safeUrl';
import { UrlOperation } from '../urlOperation';

/** A JSON answer of the host read as a record; undefined when the host sent anything else. */
export type HostAnswer = Record<string, unknown> | undefined;
export type AnswerCallback = (answer: HostAnswer) => void;

/** Options of a web view launch. */
export interface WebviewOptions {
  path?: string;
  param?: BridgeArgs;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  htmlUrl?: string;
}

/** Reads a host answer as a JSON record; empty, non-JSON or wrong-shaped answers give undefined. */
export function parseAnswer(text: string | undefined): HostAnswer {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    console.warn('host answer is not JSON', String(text).slice(0, 80));
    return undefined;
  }
}

function parsed(callback: AnswerCallback): BridgeCallback {
  return (text) => callback(parseAnswer(text));
}

/** The single-level jump form: protocol name, its object, then extension members at the top. */
export function oneProtocolArgs(type: string, param: BridgeArgs = {}, expandParam: BridgeArgs = {}): BridgeArgs {
  return { type, param, ...expandParam };
}

/** The double-level jump form: the single-level form wrapped in "ownerJumpProtocol". */
export function doubleProtocolArgs(type: string, param: BridgeArgs = {}, expandParam: BridgeArgs = {}): BridgeArgs {
  return { type: 'ownerJumpProtocol', param: oneProtocolArgs(type, param, expandParam) };
}

/** The address a web view launch opens. */
export function webviewUrl({ path = '', param, htmlUrl }: WebviewOptions): string {
  const base = hostUtils.isLocal()
    ? `http://${window.location.host}/${path}`
    : `${hostUtils.getHost()}/tarsel_frontend_service/${path}`;
  const url = typeof htmlUrl === 'string' ? htmlUrl : base;
  return param ? UrlOperation.setParams(url, param) : url;
}

function enable(method: string, status: boolean): void {
  Bridge.call(method, { enable: status });
}

/** Host helpers: each builds the arguments of one host method and reads its answer. */
class HostHelpers {
  /** Closes the page through the host, or goes back in the browser without one. */
  static close(): void {
    if (hasHost()) {
      console.log('========使用客户端返回');
      Bridge.call('close', {});
    } else {
      console.log('========使用网页返回');
      window.history.back();
    }
  }

  /** Opens a web view; addresses that are not web pages (javascript:, data:) are dropped. */
  static launchWebview(options: WebviewOptions): void {
    const { title = '', isFullScreen = true, showTitle = false } = options;
    const htmlUrl = webviewUrl(options);
    if (!isSafeNavigation(htmlUrl, window.location.href)) {
      console.warn('web view refused: not a web address', htmlUrl.slice(0, 80));
      return;
    }
    const args = { type: 'webview', param: { title, isFullScreen, htmlUrl, showTitle } };
    console.log('go web', maskSecrets(args));
    Bridge.call('launchVelmoSdkPage', args);
  }

  static oneProtocol(type: string, param: BridgeArgs = {}, expandParam: BridgeArgs = {}): void {
    Bridge.call('launchVelmoSdkPage', oneProtocolArgs(type, param, expandParam));
  }

  static doubleProtocol(type: string, param: BridgeArgs = {}, expandParam: BridgeArgs = {}): void {
    Bridge.call('launchVelmoSdkPage', doubleProtocolArgs(type, param, expandParam));
  }

  static enableOnResumeOnPause(status = true): void {
    enable('enableOnResumeOnPause', status);
  }

  static enableOnBackpressed(status = true): void {
    enable('enableOnBackpressed', status);
  }

  static enableReloadWhenLogin(status = true): void {
    enable('enableReloadWhenLogin', status);
  }

  static enableUploadAdSdkStatistic(status = true): void {
    enable('enableUploadAdSdkStatistic', status);
  }

  static enablePullToRefresh(status = true): void {
    enable('enablePullToRefresh', status);
  }

  /** The public header: the text to a callback, or at once as a record ({} when empty or unreadable). */
  static getPheadString(): BridgeArgs;
  static getPheadString(callback: BridgeCallback): undefined;
  static getPheadString(callback?: BridgeCallback): BridgeArgs | undefined {
    if (callback) {
      Bridge.call('getPheadString', {}, callback);
      return undefined;
    }
    return parseAnswer(Bridge.call('getPheadString', {})) ?? {};
  }

  static getNetType(callback: AnswerCallback): void {
    Bridge.call('getNetType', parsed(callback));
  }

  static login(): void {
    Bridge.call('login', {}, () => {});
  }

  static onRefreshComplete(): void {
    Bridge.call('onRefreshComplete', {});
  }

  static showGeneralWinningDialog(config: BridgeArgs): void {
    Bridge.call('showGeneralWinningDialog', { config: JSON.stringify(config) });
  }

  /** Has the host sign a request body; the callback gets the signed body. */
  static signRequestBody(body: unknown, callback: (data: unknown) => void): void {
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    Bridge.call('signRequestBody', { data }, (text) => callback(parseAnswer(text)?.data));
  }

  static isAppInstall(pkgname: string, appUrl: string, callback: AnswerCallback): void {
    Bridge.call('isAppInstall', { pkgname, appUrl }, parsed(callback));
  }

  static loadNativeAdData(adPlatform: unknown, adType: unknown, adId: unknown, callback: AnswerCallback, extra: BridgeArgs = {}): void {
    Bridge.call('loadNativeAdData', { adPlatform, adType, adId, ...extra }, parsed(callback));
  }

  static launchMini(sourceId: string, path: string): void {
    Bridge.call('launchMini', { sourceId, path, isRelease: !hostUtils.isTest() });
  }

  /** Sends an arguments object as it stands; a JSON text is read first, an unreadable one dropped. */
  static launchVelmoSdkPage(args: BridgeArgs | string): void {
    const value = typeof args === 'string' ? parseAnswer(args) : args;
    if (!value) return;
    Bridge.call('launchVelmoSdkPage', value);
  }

  static copyToClipboard(content: string): void {
    Bridge.call('copyToClipboard', { content });
  }

  static setVelmoSdkStartFrom(startFrom: string): void {
    Bridge.call('setVelmoSdkStartFrom', { startFrom });
  }

  static showVideoAdTip(data: BridgeArgs[]): void {
    try {
      Bridge.call('showVideoAdTip', { data });
    } catch {
      // the tip is decoration; a failure changes nothing
    }
  }

  static getWithdrawSuccessParams(): string {
    return Bridge.call('getWithdrawSuccessParams', {}) ?? '';
  }

  static alipayAuth(callback: BridgeCallback): void {
    console.log('调起支付宝授权');
    try {
      Bridge.call('alipayAuth', callback);
    } catch {
      // authorisation is optional for the caller
    }
  }

  static executePromoteDownload(options: BridgeArgs, callback: BridgeCallback): void {
    console.log('下载配置', maskSecrets(options));
    Bridge.call('executePromoteDownload', options, callback);
  }

  static appOpenAction(packName: string): void {
    Bridge.call('appAction', { action: 'action_open_app', packName });
  }

  static wechatLogin(callback: AnswerCallback): void {
    Bridge.call('wechatLogin', parsed(callback));
  }

  static hideLoadingDialog(options: BridgeArgs): string {
    return Bridge.call('hideLoadingPage', options) ?? '';
  }

  static showGeneralCoinDialog(config: BridgeArgs): void {
    HostHelpers.doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(config) });
  }

  static signInDialog(param: BridgeArgs = {}, expandParam: BridgeArgs = {}): void {
    HostHelpers.oneProtocol('signInDialog', param, expandParam);
  }

  static launchWheel(param: BridgeArgs = { sa_page_enter: '福利页' }): void {
    HostHelpers.oneProtocol('wheel', param);
  }

  static getStatusBarHeight(): void {
    HostHelpers.oneProtocol('getStatusBar');
  }

  static gotoWriteHealthInfo(colour: { start: string; end: string }): void {
    HostHelpers.doubleProtocol('jumpWriteInfo', colour);
  }

  static triggerBehavior(code: unknown, value: unknown): void {
    HostHelpers.doubleProtocol('triggerBehavior', { code, value });
  }

  /** Opens a partner's activity page by its id and source. */
  static openActivityPage(activityId: string, source: string): void {
    HostHelpers.doubleProtocol('ActivityPage', { activityId, source });
  }

  /** Opens the withdraw page and notes the time of this dialog, which spaces the next one. */
  static openFuLiWechatWithdrawPage(deposit: unknown, extra: BridgeArgs = {}, newUserFlag?: unknown): void {
    HostHelpers.doubleProtocol('openFuLiWechatWithdrawPage', { deposit, ...extra, newUserFlag });
    // the records store is loaded only here, so cards using other helpers do not carry its key table
    inBackground(import('../storage/dataStorage').then(({ DataStorage }) => DataStorage.setWithdrawDialogShowTime()));
  }
}

/** Helpers that open one single-level protocol with the caller's object: helper name → protocol name. */
export const ONE_LEVEL_PROTOCOLS = {
  csjGame: 'csj_game',
  generalDialog: 'generalDialog',
  NewSignInDialog: 'NewSignInDialog',
  gotoSetWallpaper: 'gotoSetWallpaper',
  componentDidMount: 'componentDidMount',
} as const;

/** Helpers that open one double-level protocol with the caller's object: helper name → protocol name. */
export const DOUBLE_LEVEL_PROTOCOLS = {
  launchSignPage: 'SignPage',
  showNewUserVideoRewardDialog: 'showNewUserVideoRewardDialog',
  LaunchAdActivity: 'LaunchAdActivity',
  launchMainPage: 'MainPage',
  isSupportStepCounter: 'isSupportStepCounter',
  stepType: 'stepType',
  autoPermissionDidMount: 'autoPermissionDidMount',
  showDynWallpaperSetting: 'showDynWallpaperSetting',
  switchVirtualCharge: 'switchVirtualCharge',
  requestFloatWindowPermission: 'requestFloatWindowPermission',
  coinRewardDialog: 'coinRewardDialog',
  VideoRewardDialog: 'VideoRewardDialog',
  showEyeProtect: 'showEyeProtect',
  chargeWebDidMount: 'chargeWebDidMount',
  autoOpenAdDialog: 'autoOpenAdDialog',
} as const;

type ProtocolHelpers<T extends Record<string, string>> = { [K in keyof T]: (param?: BridgeArgs) => void };

function protocolHelpers<T extends Record<string, string>>(table: T, open: (type: string, param: BridgeArgs) => void): ProtocolHelpers<T> {
  const helpers: Record<string, (param?: BridgeArgs) => void> = {};
  for (const [name, type] of Object.entries(table)) helpers[name] = (param = {}) => open(type, param);
  return helpers as ProtocolHelpers<T>;
}

/** Every host helper the pages may use. */
export const dsbUtils = Object.assign(
  HostHelpers,
  protocolHelpers(ONE_LEVEL_PROTOCOLS, (type, param) => HostHelpers.oneProtocol(type, param)),
  protocolHelpers(DOUBLE_LEVEL_PROTOCOLS, (type, param) => HostHelpers.doubleProtocol(type, param)),
);
