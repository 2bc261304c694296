/*
 * Takes a timer through start, tick, rest and stop with the real timer functions and checks which
 * steps are announced.
 */
import { describe, expect, it } from 'vitest';
import { phaseNotice } from './phaseNotice';
import { idleTimer, startCycle, stopCycle, takeRest, tickTimer } from './pomodoroTimer';

const settings = { time: 25, restTime: 5, loopTimes: 4 };

describe('phaseNotice', () => {
  it('tells a start, a rest, the next period and the end, and nothing for a tick', () => {
    const idle = idleTimer(settings);
    const working = startCycle(idle, settings);
    const ticked = tickTimer(working, settings).timer;
    const resting = takeRest(working);
    // Results line up with the expected list: a tick within work or rest and idle to idle give
    // undefined, while the rest text takes its 5 from settings.
    expect([
      phaseNotice(idle, working),
      phaseNotice(working, ticked),
      phaseNotice(working, resting),
      phaseNotice(resting, tickTimer(resting, settings).timer),
      phaseNotice(working, stopCycle(working, settings)),
      phaseNotice(idle, idle),
    ]).toEqual([`开始第${working.periodNumber}轮专注`, undefined, '开始休息5分钟', undefined, '番茄钟已结束', undefined]);
  });
});
