import { AdViewStatus } from '@/utils/host/adViewUtil';
import { fail, pass, type Verdict } from './verdict';

const WORDS: Record<number, string> = {
  [AdViewStatus.AdViewLoadFail]: '2 加载失败',
  [AdViewStatus.AdViewLoadSuccess]: '9 加载成功',
  [AdViewStatus.AdViewShowSuccess]: '4 展示成功',
  [AdViewStatus.AdViewHideSuccess]: '6 隐藏成功',
};

/** A status in words, as the report lists it. */
export function statusWords(status: number): string {
  return WORDS[status] ?? `${status} 未知状态`;
}

/** The order the pages rely on, after any failed loads (the manager retries): loaded, shown, hidden. */
export const AD_STATUS_ORDER = [AdViewStatus.AdViewLoadSuccess, AdViewStatus.AdViewShowSuccess, AdViewStatus.AdViewHideSuccess] as const;

/**
 * The verdict on the statuses `adViewListener` reported for one ad, in order. `finished`:
 * the wait is over (hidden, or out of time), so a missing status is a fault.
 */
export function checkAdStatuses(statuses: readonly number[], finished: boolean): Verdict | undefined {
  const listed = statuses.map(statusWords).join(' → ') || '没有报告';
  const afterRetries = statuses.slice(statuses.findIndex((status) => status !== AdViewStatus.AdViewLoadFail));
  const rest = statuses.every((status) => status === AdViewStatus.AdViewLoadFail) ? [] : afterRetries;
  for (let i = 0; i < rest.length; i += 1) {
    if (rest[i] !== AD_STATUS_ORDER[i]) {
      const expected = AD_STATUS_ORDER[i];
      return fail(`顺序不对：第 ${statuses.length - rest.length + i + 1} 个状态应为 ${expected === undefined ? '（没有了）' : statusWords(expected)}；收到 ${listed}`);
    }
  }
  if (rest.length === AD_STATUS_ORDER.length) return pass(`依次收到 ${listed}`);
  if (finished) return fail(`未收到 ${statusWords(AD_STATUS_ORDER[rest.length])}；收到 ${listed}`);
  return undefined;
}
