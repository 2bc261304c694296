/*
 * Declares the host check as data: what is called, what a person is asked, and in which order the
 * report lists it. RowId ties the tables together, since ROWS defines the rows, METHOD_ROWS points
 * each host method to one of them, and the methods pointed to 'notChecked' get their reason from
 * NOT_CHECKED_WHY. The `satisfies` clause makes the compiler demand a row for a newly added host
 * method. Nothing here calls the host; the two functions at the end only read the tables.
 */
import { HOST_METHODS, type HostMethod } from '@/utils/host/hostMethods';
import type { AnswerShape } from './answerShape';
import type { Group } from './verdict';

/** The rows of the check, each one part of the contract. */
export type RowId =
  | 'getPheadString'
  | 'getAdheadString'
  | 'getWithdrawSuccessParams'
  | 'hideLoadingPage'
  | 'getPheadString.callback'
  | 'getNetType'
  | 'isAppInstall'
  | 'signRequestBody'
  | 'loadNativeAdData'
  | 'deviceId'
  | 'authorization'
  | 'server'
  | 'argumentText'
  | 'callbackRegistry'
  | 'openPrivacyPage'
  | 'openPrivacySecurityPage'
  | 'openUserAgreement'
  | 'userFeedback'
  | 'openAboutUs'
  | 'deactivatingAccount'
  | 'login'
  | 'wechatLogin'
  | 'alipayAuth'
  | 'launchVelmoSdkPage'
  | 'close'
  | 'copyToClipboard'
  | 'events.resume'
  | 'events.back'
  | 'events.refresh'
  | 'adViews'
  | 'notChecked';

/** A row that calls one method on open and reads its answer. */
export interface AnswerPlan {
  /**
   * Also the key into HOST_METHODS, which tells how the answer comes. Two rows may share a method:
   * getPheadString is asked once for a returned answer and once through a callback.
   */
  method: HostMethod;
  /**
   * The form the answer must take: 'text' for getWithdrawSuccessParams and hideLoadingPage,
   * 'signedBody' for signRequestBody, 'jsonObject' for the others.
   */
  shape: AnswerShape;
  /**
   * A nested body is passed as text, not as an object: signRequestBody gets `data` already
   * stringified.
   */
  args: Record<string, unknown>;
  /** the callback form of a method whose table entry answers at once */
  callback?: boolean;
}

/** A row a person completes: a button, what it asks of them, and a warning that must be confirmed first. */
export interface GuidedPlan {
  /** a screen (or page action) the tester answers yes or no on; host events waited for; the ad walk */
  kind: 'screen' | 'events' | 'ads';
  action: string;
  /**
   * For `screen` rows this is answered yes or no. For `events` rows it is an instruction to follow
   * while the wait runs, such as pressing the back key within 30 seconds.
   */
  question?: string;
  /**
   * Undefined where the action may start at once; deactivatingAccount, wechatLogin and alipayAuth
   * set it.
   */
  confirm?: string;
}

/**
 * No row sets both `answer` and `guided`. Rows such as deviceId, authorization and server set
 * neither, as they have no single host call or tester step to describe.
 */
export interface RowPlan {
  /**
   * Must be unique within ROWS, because METHOD_ROWS finds rows by it. It need not be a method
   * name: 'events.refresh' covers both enablePullToRefresh and onRefreshComplete.
   */
  id: RowId;
  group: Group;
  part: string;
  answer?: AnswerPlan;
  /**
   * Present on every row of the 'guided' group and on no other.
   */
  guided?: GuidedPlan;
}

/**
 * Leaving out `callback` keeps it undefined, so answersByCallback goes by the host method table.
 * Only the 'getPheadString.callback' row passes true.
 */
const call = (method: HostMethod, shape: AnswerShape, args: Record<string, unknown> = {}, callback?: boolean): AnswerPlan => ({ method, shape, args, callback });

/**
 * Shared by the rows that `screen` builds. launchVelmoSdkPage, close and copyToClipboard ask their
 * own questions, since an opened host page is not what shows that they worked.
 */
const SCREEN_QUESTION = '宿主的页面打开了吗？看过后回到本页作答。';
/**
 * Builds a row whose id is also the method name shown in `part`, so it suits only rows named after
 * the method they check. For example, screen('login', '登录页') gives the part 'login：打开登录页' and the
 * button '打开登录页'.
 */
const screen = (id: RowId, what: string, confirm?: string): RowPlan => ({
  id,
  group: 'guided',
  part: `${id}：打开${what}`,
  guided: { kind: 'screen', action: `打开${what}`, question: SCREEN_QUESTION, confirm },
});

/** Every row, in the order the report lists them. */
export const ROWS: readonly RowPlan[] = [
  { id: 'getPheadString', group: 'automatic', part: 'getPheadString 同步返回公共头 phead：JSON 对象，带设备号、Authorization 与签名所需字段', answer: call('getPheadString', 'jsonObject') },
  { id: 'getAdheadString', group: 'automatic', part: 'getAdheadString 同步返回广告头 adHead：JSON 对象，带 Authorization 所需字段', answer: call('getAdheadString', 'jsonObject') },
  { id: 'getWithdrawSuccessParams', group: 'automatic', part: 'getWithdrawSuccessParams 同步返回文本', answer: call('getWithdrawSuccessParams', 'text') },
  { id: 'hideLoadingPage', group: 'automatic', part: 'hideLoadingPage 同步返回文本', answer: call('hideLoadingPage', 'text') },
  { id: 'getPheadString.callback', group: 'automatic', part: 'getPheadString 带回调：限时内回调 dscb<n>，文本为 JSON 对象', answer: call('getPheadString', 'jsonObject', {}, true) },
  { id: 'getNetType', group: 'automatic', part: 'getNetType：限时内回调，文本为 JSON 对象', answer: call('getNetType', 'jsonObject') },
  { id: 'isAppInstall', group: 'automatic', part: 'isAppInstall（pkgname、appUrl）：限时内回调，文本为 JSON 对象', answer: call('isAppInstall', 'jsonObject', { pkgname: 'com.tencent.mm', appUrl: 'weixin://' }) },
  { id: 'signRequestBody', group: 'automatic', part: 'signRequestBody（data）：限时内回调，文本为 JSON 对象，data 为签名后的请求体', answer: call('signRequestBody', 'signedBody', { data: JSON.stringify({ from: 'host-check' }) }) },
  { id: 'loadNativeAdData', group: 'automatic', part: 'loadNativeAdData（不带广告位 id）：限时内回调，文本为 JSON 对象', answer: call('loadNativeAdData', 'jsonObject', { adPlatform: '', adType: '', adId: '' }) },
  { id: 'deviceId', group: 'automatic', part: '设备号：由两个请求头的 signatureWebD（AES-128-CBC）解密，或明文设备号' },
  { id: 'authorization', group: 'automatic', part: '签名的 Authorization 请求头：JSON 成员顺序、timestamp、signature（MD5）' },
  { id: 'server', group: 'automatic', part: '配置服务器接受一次带 Authorization 的请求' },
  { id: 'argumentText', group: 'automatic', part: '桥的参数文本：宿主入口收到的 JSON 成员按顺序，不写函数与空值，回调调用带 _dscbstub' },
  { id: 'callbackRegistry', group: 'automatic', part: '回调登记：dscb 逐次加一，dscb<n> 回调后仍是函数' },
  screen('openPrivacyPage', '隐私政策页'),
  screen('openPrivacySecurityPage', '隐私安全页'),
  screen('openUserAgreement', '用户协议页'),
  screen('userFeedback', '意见反馈页'),
  screen('openAboutUs', '关于我们页'),
  screen('deactivatingAccount', '注销账号页', '注销账号页只需看它打开，不要在里面继续注销。确定打开？'),
  screen('login', '登录页'),
  screen('wechatLogin', '微信登录', '会拉起微信授权登录。确定？'),
  screen('alipayAuth', '支付宝授权', '会拉起支付宝授权。确定？'),
  { id: 'launchVelmoSdkPage', group: 'guided', part: 'launchVelmoSdkPage（type "webview"）：在新网页视图打开网址', guided: { kind: 'screen', action: '在新网页视图打开本页', question: '新网页视图打开了，并显示"由 launchVelmoSdkPage 打开"吗？' } },
  { id: 'close', group: 'guided', part: 'close：关闭当前页面', guided: { kind: 'screen', action: '关闭本页', question: '本页关上了吗？重新打开本页后作答（结果会保留）。' } },
  { id: 'copyToClipboard', group: 'guided', part: 'copyToClipboard（content）：把文本放进剪贴板', guided: { kind: 'screen', action: '复制报告', question: '把剪贴板粘贴到别处：是本页的 JSON 报告吗？' } },
  { id: 'events.resume', group: 'guided', part: 'enableOnResumeOnPause 打开后，应用切到后台再回来：宿主依次调用 onPause、onResume', guided: { kind: 'events', action: '开始（限时 60 秒）', question: '现在把应用切到后台，再回到本页。' } },
  { id: 'events.back', group: 'guided', part: 'enableOnBackpressed 打开后，按返回键：宿主调用 onBackPressed，不离开本页', guided: { kind: 'events', action: '开始（限时 30 秒）', question: '现在按一下手机的返回键。' } },
  { id: 'events.refresh', group: 'guided', part: 'enablePullToRefresh 打开后下拉：宿主调用 onRefresh，onRefreshComplete 收起下拉', guided: { kind: 'events', action: '开始（限时 30 秒）', question: '现在在本页下拉刷新。' } },
  { id: 'adViews', group: 'guided', part: 'loadAdView、showAdView、hideAdView：adViewListener 依次报告 9 加载成功、4 展示成功、6 隐藏成功', guided: { kind: 'ads', action: '加载并展示广告', question: '广告盖在下方虚线框上了吗？看过后点"隐藏广告"。' } },
  { id: 'notChecked', group: 'notChecked', part: '本页不调用的方法，各有原因' },
];

/** Which row checks each host method the pages call; the ones no row calls are listed apart, with why. */
export const METHOD_ROWS = {
  getPheadString: 'getPheadString',
  getAdheadString: 'getAdheadString',
  getWithdrawSuccessParams: 'getWithdrawSuccessParams',
  hideLoadingPage: 'hideLoadingPage',
  getNetType: 'getNetType',
  isAppInstall: 'isAppInstall',
  signRequestBody: 'signRequestBody',
  loadNativeAdData: 'loadNativeAdData',
  openPrivacyPage: 'openPrivacyPage',
  openPrivacySecurityPage: 'openPrivacySecurityPage',
  openUserAgreement: 'openUserAgreement',
  userFeedback: 'userFeedback',
  openAboutUs: 'openAboutUs',
  deactivatingAccount: 'deactivatingAccount',
  login: 'login',
  wechatLogin: 'wechatLogin',
  alipayAuth: 'alipayAuth',
  launchVelmoSdkPage: 'launchVelmoSdkPage',
  close: 'close',
  copyToClipboard: 'copyToClipboard',
  enableOnResumeOnPause: 'events.resume',
  enableOnBackpressed: 'events.back',
  enablePullToRefresh: 'events.refresh',
  onRefreshComplete: 'events.refresh',
  loadAdView: 'adViews',
  showAdView: 'adViews',
  hideAdView: 'adViews',
  enableReloadWhenLogin: 'notChecked',
  enableUploadAdSdkStatistic: 'notChecked',
  launchMini: 'notChecked',
  setVelmoSdkStartFrom: 'notChecked',
  showGeneralWinningDialog: 'notChecked',
  showVideoAdTip: 'notChecked',
  executePromoteDownload: 'notChecked',
  appAction: 'notChecked',
} as const satisfies Record<HostMethod, RowId>;

/** Why the methods no row calls are left alone. */
export const NOT_CHECKED_WHY: Partial<Record<HostMethod, string>> = {
  enableReloadWhenLogin: '开关，没有可查的应答',
  enableUploadAdSdkStatistic: '开关，会改变广告统计上报',
  launchMini: '需要真实的小程序 id',
  setVelmoSdkStartFrom: '会改变宿主记录的来源',
  showGeneralWinningDialog: '中奖弹窗，涉及奖励',
  showVideoAdTip: '需要视频广告在播',
  executePromoteDownload: '会下载安装应用',
  appAction: '会拉起其他应用',
};

/** The host methods no row calls. */
export function notCheckedMethods(): HostMethod[] {
  // The cast is needed because Object.keys returns plain strings; it holds because METHOD_ROWS is
  // checked against Record<HostMethod, RowId>. The result follows the table's order, from
  // enableReloadWhenLogin to appAction. A method newly pointed to 'notChecked' appears here by
  // itself, but its reason must be added by hand: NOT_CHECKED_WHY is Partial, so the compiler
  // accepts a gap.
  return (Object.keys(METHOD_ROWS) as HostMethod[]).filter((method) => METHOD_ROWS[method] === 'notChecked');
}

/** Whether a method answers through its callback, by the host method table (or the plan's own callback form). */
export function answersByCallback(plan: AnswerPlan): boolean {
  // The flag can only turn the callback form on. With true the table is not consulted; undefined
  // or false leaves the decision to the table's 'cb' entry.
  return plan.callback === true || HOST_METHODS[plan.method].answer === 'cb';
}
