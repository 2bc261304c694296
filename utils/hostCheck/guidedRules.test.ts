/*
 * Pins down the order rules behind the guided rows as tables of inputs and expected statuses: ad
 * statuses against 9, 4, 6, and host callbacks against a list of expected names. Both checks
 * return undefined while more input could still settle the matter, so the tables carry a flag for
 * the end of the wait and include rows that expect no verdict yet.
 */
import { describe, expect, it } from 'vitest';
import { checkAdStatuses } from './adStatuses';
import { checkEvents } from './events';

describe('ad statuses, in the order the pages rely on', () => {
  // The third column says whether the wait is over. [9, 4] gives undefined with false but fail
  // with true, while a broken order such as [4, 9] fails without waiting.
  it.each([
    ['loaded, shown, hidden', [9, 4, 6], true, 'pass'],
    ['after failed loads the manager retried', [2, 2, 9, 4, 6], true, 'pass'],
    ['shown before loaded', [4, 9], false, 'fail'],
    ['hidden before shown', [9, 6], false, 'fail'],
    ['a status after the hiding', [9, 4, 6, 4], false, 'fail'],
    ['loaded and shown, still waiting to hide', [9, 4], false, undefined],
    ['loaded and shown when the time is up', [9, 4], true, 'fail'],
    ['only failures when the time is up', [2, 2], true, 'fail'],
  ] as const)('%s', (_, statuses, finished, status) => {
    expect(checkAdStatuses(statuses, finished)?.status).toBe(status);
  });

  it('says which status broke the order, with what came', () => {
    expect(checkAdStatuses([4, 9], false)?.detail).toBe('顺序不对：第 1 个状态应为 9 加载成功；收到 4 展示成功 → 9 加载成功');
  });
});

describe('host events seen while a switch is on', () => {
  // For ['onResume', 'onPause'] the scan passes over onResume because onPause is expected first,
  // then matches onPause and ends at 1 of 2, so the timeout makes it a fail.
  it.each([
    ['both, in order', ['onPause', 'onResume'], false, 'pass'],
    ['both, with others between', ['onPause', 'onRefresh', 'onResume'], false, 'pass'],
    ['resume alone, still waiting', ['onResume'], false, undefined],
    ['resume before pause when the time is up', ['onResume', 'onPause'], true, 'fail'],
    ['nothing when the time is up', [], true, 'fail'],
  ] as const)('%s', (_, seen, timedOut, status) => {
    expect(checkEvents(['onPause', 'onResume'], seen, timedOut)?.status).toBe(status);
  });

  it('names the callback that never came', () => {
    expect(checkEvents(['onBackPressed'], [], true)?.detail).toBe('限时内未收到 onBackPressed；没有收到任何回调');
  });
});
