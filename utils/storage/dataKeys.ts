/**
 * The plain records of the feature records store, one descriptor a key: the names of
 * its operations, its expiry form, what it reads as when absent, and its kind:
 * - `value`: the caller's value, stored as it is;
 * - `json`: stored as the JSON text of the caller's value, read back parsed;
 * - `flag`: marks something as seen, stored as the key's own name, read as true when anything is stored;
 * - `true`: stored as true, read as true when anything is stored.
 * Keys with rules of their own (drinks, sign-in, lists, withdraw items) are in dataStorage.ts.
 */
export type KeyKind = 'value' | 'json' | 'flag' | 'true';

/**
 * One record that needs no code of its own. Each name given in `get`, `set` or `remove` becomes a
 * function on `DataStorage`; a name left out means no such function is generated for the key.
 * `plainOperations` views the table through this wider type, because the literal entries don't all
 * have the same fields and reading `descriptor.remove` from their union would not compile.
 */
export interface KeyDescriptor {
  /**
   * Name of the record in localStorage, passed unchanged to `Storage`. A new spelling leaves
   * records saved under the old one unread, so users would fall back to the default. For kind
   * `flag` the key is also the stored data: `FIRST_WATCH` is saved with the text `FIRST_WATCH`.
   * Some keys are touched by rules too: `totalDays` is written here, while
   * `getToTalTimeOperateTime` reads the time of that write.
   */
  readonly key: string;
  /** Left out where dataStorage.ts reads the key by a rule of its own. */
  readonly get?: string;
  /** Left out where dataStorage.ts writes the key by a rule of its own. */
  readonly set?: string;
  /**
   * Name of the function that deletes the whole record, after which the getter gives the fallback
   * again. It may be any name, as `delWithdrawCurrentBouble` shows. Without it the table offers no
   * deletion, and the record stays until it is overwritten or expires. The generated type returns
   * nothing, so callers can't learn from it whether a record existed.
   */
  readonly remove?: string;
  /**
   * Lifetime as text, handed to `Storage.set` on each write and turned into an end time there, so
   * writing again sets a new end. The unit is the last letter: with `m` for minutes, 1199m written
   * at 10:00 ends at 05:59 the next day. When left out, the record is stored without an end time.
   */
  readonly expires?: string;
  /**
   * What the getter returns when nothing is stored, and for kind `json` also when the stored text
   * can't be parsed. Callers get a copy made through JSON, so an object here must be plain data: a
   * Date would come back as text and a function would be lost. Kinds `flag` and `true` ignore it
   * and read as false. A stored null is not absence: a `value` key returns the null.
   */
  readonly fallback?: unknown;
  /**
   * Picks the branch in `read` and `write`, and in the types decides whether the setter takes an
   * argument: `flag` and `true` setters take none. Changing the kind of a key in use affects
   * records already saved. A `json` record reread as `value` would hand the caller the text
   * `{"steps":1}` instead of an object, while `flag` and `true` can be swapped, since both read by
   * presence.
   */
  readonly kind: KeyKind;
}

/**
 * Adding an entry is enough to add its functions to `DataStorage`, both at run time and in the
 * types. `as const` keeps every name as a literal type, from which the mapped types in
 * dataStorage.ts build the method names, and `satisfies` checks the shape without widening them; a
 * plain annotation would turn the names into `string` and lose the methods. Names must be unique:
 * a repeated one replaces the earlier function, and one equal to a static method of the rules
 * class replaces that method.
 */
export const DATA_KEYS = [
  // sport
  { key: 'startTime', get: 'getStartTime', set: 'setStartTime', remove: 'removeStartTime', kind: 'value' },
  { key: 'currentSport', get: 'getCurrentSport', set: 'setCurrentSport', remove: 'removeCurrentSport', kind: 'value' },
  { key: 'SportsStatus', get: 'getSportsStatus', set: 'setSportsStatus', kind: 'value' },
  { key: 'ExerciseStatus', get: 'getExerciseStatus', set: 'setExerciseStatus', kind: 'value' },
  { key: 'ExerciseTimes', get: 'getExerciseTimes', set: 'setExerciseTimes', kind: 'value' },
  { key: 'ExerciseStatusStartTime', get: 'getExerciseStartTime', set: 'setExerciseStartTime', remove: 'removeExerciseStartTime', kind: 'value' },
  { key: 'ExerciseStatusCurrent', get: 'getExerciseCurrentSport', set: 'setExerciseCurrentSport', remove: 'removeExerciseCurrentSport', kind: 'value' },
  { key: 'totalTime', get: 'getSportsTime', set: 'setSportsTime', kind: 'value' },
  { key: 'totalDays', get: 'getToTalTime', set: 'setToTalTime', kind: 'value' },
  { key: 'totalCalorie', get: 'getTotalCalorie', set: 'setTotalCalorie', kind: 'value' },
  { key: 'dailyGoals', get: 'getDailyGoals', set: 'setDailyGoals', kind: 'json', fallback: { steps: 6000, meter: 1500, kilocalorie: 200 } },
  // push
  { key: 'MY_PUSH_STATUS', set: 'setPushOpenStatus', kind: 'value' },
  // lottery
  { key: 'RecommendGoods', get: 'getRecommendGoods', set: 'setRecommendGoods', remove: 'removeRecommendGoods', expires: '3h', kind: 'true' },
  { key: 'FRIST_HOMEPAGE_MODAL_TIME', get: 'getFristHomePageModal', set: 'setFristHomePageModal', kind: 'value' },
  { key: 'LOTTERY_SHOW_CARD_GUIDE', set: 'setLotteryCardGuide', kind: 'flag' },
  { key: 'LOTTERY_SHOW_DETAIL_GUIDE', get: 'getLotteryDetailGuide', set: 'setLotteryDetailGuide', kind: 'flag' },
  { key: 'NOOd_MODAL_PROPS', get: 'getNoodModalProps', set: 'setNoodModalProps', kind: 'value' },
  { key: 'SUN_TO_SINGLE', get: 'getView1', set: 'setView1', expires: '2h', kind: 'true' },
  { key: 'BASK_IN_THE_BILL', get: 'getView2', set: 'setView2', expires: '2h', kind: 'true' },
  { key: 'PARTICIPATION_RECORD', get: 'getView3', set: 'setView3', expires: '2h', kind: 'true' },
  { key: 'PREVIOUS_PAGE', get: 'getView4', set: 'setView4', expires: '2h', kind: 'true' },
  { key: 'DRAW_STARTEGY', get: 'getView5', set: 'setView5', expires: '2h', kind: 'true' },
  { key: 'SHOP_CARD', get: 'getChangeShopCard', set: 'setChangeShopCard', expires: '3h', kind: 'value' },
  // new-user flow and rewards
  { key: 'IS_FIRST_REFRES', get: 'getIsFirstRefresh', set: 'setIsFirstRefresh', kind: 'flag' },
  { key: 'FIRST_WATCH', get: 'getFirstWatch', set: 'setFirstWatch', kind: 'flag' },
  { key: 'UPPER_LIMIT', get: 'getIsUpperLimit', set: 'setIsUpperLimit', kind: 'flag' },
  { key: 'LAST_PACKET_TIME', get: 'getLastPacketRewardTime', set: 'setLastPacketRewardTime', kind: 'value', fallback: 0 },
  { key: 'IS_FIRST_STEP_EARN', get: 'getIsFirstStepEarn', set: 'setIsFirstStepEarn', kind: 'flag' },
  { key: 'TAG_NUM', get: 'getTabNum', set: 'setTabNum', kind: 'value' },
  { key: 'IS_ARRIVE_TWENTY', get: 'getIsArriveTwenty', set: 'setIsArriveTwenty', kind: 'flag' },
  { key: 'IS_ARRIVE_TWENTY_FIVE', get: 'getIsArriveTwentyFive', set: 'setIsArriveTwentyFive', kind: 'flag' },
  { key: 'IS_SIGN_BY_SUSPENSION', get: 'getIsSignBySuspension', set: 'setIsSignBySuspension', expires: '1h', kind: 'true' },
  { key: 'IS_SHOW_WITHDRAW_MASK', get: 'getWithdrawShowMask', set: 'setWithdrawShowMask', kind: 'flag' },
  { key: 'IS_AUTO_WITHDRAW', get: 'getAutoWithdraw', set: 'setAutoWithdraw', kind: 'flag' },
  { key: 'IS_SHOW_NEWUSER_MASK', get: 'getHomeShowNewUserMask', set: 'setHomeShowNewUserMask', kind: 'flag' },
  { key: 'IS_INIT_FALSE_PAGE', get: 'getIsInitFalsePage', set: 'setIsInitFalsePage', kind: 'flag' },
  { key: 'FIRST_INTO_INDEX', get: 'getFirstIntoIndex', set: 'setFirstIntoIndex', expires: '0n', kind: 'flag' },
  { key: 'IS_AUTO_SHOW_NEWUSER_GUIDE', get: 'getIsAutoShowNewUserGuide', set: 'setIsAutoShowNewUserGuide', kind: 'flag' },
  { key: 'TODAY_AUTO_JUMP_TAB_FENHONG', get: 'getTodayAutoJumpFenhong', set: 'setTodayAutoJumpFenhong', expires: '0n', kind: 'flag' },
  { key: 'TODAY_JOKE_DATA_INDEX', get: 'getTodayJokeDataIndex', set: 'setTodayJokeDataIndex', expires: '0n', kind: 'value' },
  { key: 'IS_FIRST_INTO_PLAN', get: 'getIsFirstIntoPlan', set: 'setIsFirstIntoPlan', kind: 'flag' },
  { key: 'IS_FIRST_QUINTA', get: 'getIsFirstQuinta', set: 'setIsFirstQuinta', kind: 'flag' },
  { key: 'ALARM_CLOCK_COUNT_DOWN', get: 'getAlarmClockCountDown', set: 'setAlarmClockCountDown', kind: 'value' },
  { key: 'DETAIL_ALARM_CLOCK_COUNT_DOWN', get: 'getDetailAlarmClockCountDown', set: 'setDetailAlarmClockCountDown', kind: 'value' },
  { key: 'IS_SHOW_SHIPPING_ADDRESS', get: 'getIsShowShippingAddress', set: 'setIsShowShippingAddress', kind: 'value' },
  { key: 'IS_SHOW_GUIDE_ALL', get: 'getIsShowGuideAll', set: 'setIsShowGuideAll', kind: 'flag' },
  { key: 'IS_AUTO_SHOW_SIGN_TODAY', get: 'getIsAutoShowSignToday', set: 'setIsAutoShowSignToday', expires: '1d', kind: 'flag' },
  { key: 'TODAY_AD_VIDEO_COUNT', get: 'getTodayAdVideoCount', set: 'setTodayAdVideoCount', kind: 'value', fallback: 0 },
  { key: 'IS_AUTO_SHOW_CASH_MODAL_TODAY', get: 'getIsAutoShowCashModalToday', set: 'setIsAutoShowCashModalToday', expires: '1d', kind: 'flag' },
  { key: 'SHOW_SNATCHBOX_GUIDE', get: 'getShowSnatchBoxGuide', set: 'setShowSnatchBoxGuide', kind: 'flag' },
  { key: 'SHOW_CHECK_RESULT_ENTER', get: 'getShowCheckResultEnter', set: 'setShowCheckResultEnter', kind: 'flag' },
  { key: 'NEWUSER_ACTIVITY_ENTER_SHOW', get: 'getIsNewUserEnterShow', set: 'setIsNewUserEnterShow', kind: 'flag' },
  // breathing exercise
  { key: 'BREATHE_DATA', get: 'getBreatheData', set: 'setBreatheData', kind: 'value' },
  { key: 'BREATHE_CONFIG_DATA', get: 'getBreatheConfigData', set: 'setBreatheConfigData', kind: 'value' },
  // withdraw
  { key: 'MERLO_WITHDRAW_ANIM_SHOW', get: 'getWithdrawAnimShow', set: 'setWithdrawAnimShow', kind: 'value', fallback: true },
  { key: 'MERLO_WITHDRAW_CURRENT_BOUBLE', get: 'getWithdrawCurrentBouble', set: 'setWithdrawCurrentBouble', remove: 'delWithdrawCurrentBouble', kind: 'json' },
  { key: 'MERLO_IS_REPORT_OUTSIDE_CONDITION', get: 'getIsReportOutSideCondition', set: 'setIsReportOutSideCondition', kind: 'flag' },
  // charging
  { key: 'CHARGE_IS_SEVEN_NEW_USER', get: 'getChargeIsSevenNewUser', set: 'setChargeIsSevenNewUser', kind: 'value' },
  { key: 'CHARGE_CASH_TIME_TO_FREEZE', get: 'getChargeCashTimeToFreeze', set: 'setChargeCashTimeToFreeze', expires: '0n', kind: 'value' },
  { key: 'HAVE_OPEN_CHARGE_MODAL', get: 'getHaveOpenChargeModal', set: 'setHaveOpenChargeModal', kind: 'value' },
  { key: 'CHARGE_WIDTHDRAW_INFO', get: 'getChargeWidthdrawInfo', kind: 'value', fallback: {} },
  { key: 'CHARGE_SIGN_MODAL_INFO', get: 'getChargeSignModalInfo', set: 'setChargeSignModalInfo', expires: '0n', kind: 'value', fallback: { a: 0, b: 0 } },
  { key: 'CHARGE_FIRST_SHOW_RED', get: 'getChargeFirstShowRed', set: 'setChargeFirstShowRed', expires: '0n', kind: 'value' },
  // other day records
  { key: 'WEEK_LIST_STEP', get: 'getWeekListStep', set: 'setWeekListStep', kind: 'value', fallback: {} },
  { key: 'TODAY_HAS_EXCHANGE_STEP', get: 'getTodayHasExchangeStep', set: 'setTodayHasExchangeStep', expires: '0n', kind: 'value', fallback: 0 },
  { key: 'DRAMA_MEMBER_SHOW_LIMIT', get: 'getDramaMemberShowLimit', set: 'setDramaMemberShowLimit', expires: '0n', kind: 'value' },
  { key: 'MODULE186_DATA', get: 'getModule186Data', kind: 'value', fallback: { totalTime: 0, taskItem: [] } },
] as const satisfies readonly KeyDescriptor[];
