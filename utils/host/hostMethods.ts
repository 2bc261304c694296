/**
 * Every host method the pages call, with the argument members they send and what they
 * rely on in return: `sync` the text returned at once, `cb` a text handed to the callback,
 * `none` nothing. The host emulator answers each of them.
 */
export const HOST_METHODS = {
  getPheadString: { args: [], answer: 'sync' },
  getAdheadString: { args: [], answer: 'sync' },
  launchVelmoSdkPage: { args: ['type', 'param'], answer: 'none' },
  close: { args: [], answer: 'none' },
  enableOnResumeOnPause: { args: ['enable'], answer: 'none' },
  enableOnBackpressed: { args: ['enable'], answer: 'none' },
  enableReloadWhenLogin: { args: ['enable'], answer: 'none' },
  enableUploadAdSdkStatistic: { args: ['enable'], answer: 'none' },
  enablePullToRefresh: { args: ['enable'], answer: 'none' },
  loadAdView: { args: ['position', 'width'], answer: 'none' },
  showAdView: { args: ['position', 'width', 'scale', 'height', 'x', 'y'], answer: 'none' },
  hideAdView: { args: ['position'], answer: 'none' },
  openPrivacyPage: { args: [], answer: 'none' },
  openPrivacySecurityPage: { args: [], answer: 'none' },
  openUserAgreement: { args: [], answer: 'none' },
  userFeedback: { args: [], answer: 'none' },
  deactivatingAccount: { args: [], answer: 'none' },
  openAboutUs: { args: [], answer: 'none' },
  login: { args: [], answer: 'cb' },
  onRefreshComplete: { args: [], answer: 'none' },
  getNetType: { args: [], answer: 'cb' },
  wechatLogin: { args: [], answer: 'cb' },
  alipayAuth: { args: [], answer: 'cb' },
  signRequestBody: { args: ['data'], answer: 'cb' },
  isAppInstall: { args: ['pkgname', 'appUrl'], answer: 'cb' },
  loadNativeAdData: { args: ['adPlatform', 'adType', 'adId'], answer: 'cb' },
  launchMini: { args: ['sourceId', 'path', 'isRelease'], answer: 'none' },
  copyToClipboard: { args: ['content'], answer: 'none' },
  setVelmoSdkStartFrom: { args: ['startFrom'], answer: 'none' },
  showGeneralWinningDialog: { args: ['config'], answer: 'none' },
  showVideoAdTip: { args: ['data'], answer: 'none' },
  getWithdrawSuccessParams: { args: [], answer: 'sync' },
  executePromoteDownload: { args: ['markets', 'url', 'packageName'], answer: 'cb' },
  appAction: { args: ['action', 'packName'], answer: 'none' },
  hideLoadingPage: { args: [], answer: 'sync' },
} as const satisfies Record<string, { args: readonly string[]; answer: 'sync' | 'cb' | 'none' }>;

/**
 * The union of the exact host method names, so 'close' is accepted and 'closed' is a compile
 * error. This works because the table uses `satisfies`, which checks the shape of each entry
 * without widening the table; an annotation of Record<string, …> would turn this type into plain
 * string. A method added to the table joins the union by itself, and removing or renaming one
 * breaks the code that still uses the old name through this type. The type carries names only:
 * argument members and the answer kind have to be looked up in the table by that name.
 */
export type HostMethod = keyof typeof HOST_METHODS;
