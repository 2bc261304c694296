/*
 * Drives the pomodoro's pure state functions by feeding the timer returned by one tick into the
 * next, so whole cycles run at once without a clock or a rendered view. Expected tick counts are
 * one more than the seconds of a phase, because a phase shows 00:00 for a full second before it
 * ends. Each scenario builds an idle timer, starts it, advances it through the shared run helper
 * and then checks the counters, the colour or the completed minutes.
 */
import { describe, expect, it } from 'vitest';
import type { Settings } from './pomodoroRecord';
import {
  afterLoad,
  idleTimer,
  keepGoing,
  progressPercent,
  startCycle,
  stopCycle,
  takeRest,
  tickTimer,
  timeColour,
  timeText,
  type PomodoroTimer,
} from './pomodoroTimer';

/**
 * 5 minutes give 300 work seconds and 3 minutes give 180 rest seconds; the tick numbers in the
 * cases below are built from these two lengths.
 */
const FIVE: Settings = { time: 5, loopTimes: 1, restTime: 3 };

/** Runs n ticks, collecting the minutes of every completed cycle. */
function run(timer: PomodoroTimer, n: number, settings: Settings = timer.cycle) {
  // A list rather than a sum, so a cycle that reported its minutes twice would show up as two
  // entries.
  const completed: number[] = [];
  let current = timer;
  for (let i = 0; i < n; i++) {
    const next = tickTimer(current, settings);
    current = next.timer;
    if (next.completed !== undefined) completed.push(next.completed);
  }
  return { timer: current, completed };
}

// Negative seconds are clamped to 0 before formatting, and padding sets only a minimum width, so
// 7200 seconds keep all three digits of 120 minutes.
it.each([
  [300, '05:00'],
  [299, '04:59'],
  [0, '00:00'],
  [-1, '00:00'],
  [65 * 60, '65:00'],
  [7200, '120:00'],
  [9, '00:09'],
])('time text of %d seconds is %s', (seconds, text) => {
  expect(timeText(seconds)).toBe(text);
});

describe('a cycle', () => {
  // Tick 300 brings the count from 1 to 0 and the timer is still working; only tick 301, which
  // would go to -1, ends the period. Completion refills the idle timer to 300 but leaves no
  // periods.
  it('one period of 5 minutes: 04:59 after a second, 00:00 at 300, complete at 301', () => {
    const started = startCycle(idleTimer(FIVE), FIVE);
    expect(run(started, 1).timer.workSeconds).toBe(299);
    const at300 = run(started, 300);
    expect([at300.timer.workSeconds, at300.timer.working, at300.completed]).toEqual([0, true, []]);
    const done = run(started, 301);
    expect(done.completed).toEqual([5]);
    expect(done.timer).toMatchObject({ working: false, resting: false, workSeconds: 300, periodsLeft: 0, periodNumber: 0 });
    expect(timeColour(done.timer)).toBe('#333');
  });

  it('two periods: a full rest in blue between, the second from the full length, one completion', () => {
    const two = { ...FIVE, loopTimes: 2 };
    const started = startCycle(idleTimer(two), two);
    expect(started.periodNumber).toBe(1);
    // Tick 301 uses up the first period, so one of two is left and the work count is already
    // refilled for the next one.
    const resting = run(started, 301).timer;
    expect(resting).toMatchObject({ resting: true, working: false, restSeconds: 180, workSeconds: 300, periodsLeft: 1 });
    expect(timeColour(resting)).toBe('#6299FF');
    // The 180 rest seconds reach 0 on tick 180, and tick 181 switches back to work without
    // consuming a work second. The period number comes from 2 - 1 + 1 = 2.
    const second = run(resting, 181);
    expect(second.timer).toMatchObject({ working: true, workSeconds: 300, restSeconds: 180, periodNumber: 2 });
    expect(timeColour(second.timer)).toBe('#FD4035');
    expect(run(second.timer, 301).completed).toEqual([10]);
  });

  // Extra minutes are cleared when a period gives way to a rest, so just those of the last period
  // count. In the third case the first period lasts 5 + 5 minutes (601 ticks), the rest 181 and
  // the second period 601, yet the total is 2 * 5 + 5 = 15, not 20.
  it.each([
    ['one period, kept going twice in it', 1, [[0, 2]], 15, 15 * 60 + 1],
    ['two periods, kept going twice in the last', 2, [[301 + 181, 2]], 2 * 5 + 10, 301 + 181 + 15 * 60 + 1],
    ['two periods, kept going once in each', 2, [[0, 1], [10 * 60 + 1 + 181, 1]], 2 * 5 + 5, 10 * 60 + 1 + 181 + 10 * 60 + 1],
  ])('%s adds time × loopTimes + the last period’s extra minutes', (_name, loopTimes, presses, minutes, ticks) => {
    const settings = { ...FIVE, loopTimes };
    let timer = startCycle(idleTimer(settings), settings);
    let elapsed = 0;
    const completed: number[] = [];
    // Press moments are ticks since the start of the cycle, so the ticks already run are
    // subtracted before advancing to the next one.
    for (const [at, times] of presses) {
      const before = run(timer, at - elapsed);
      timer = before.timer;
      completed.push(...before.completed);
      elapsed = at;
      for (let i = 0; i < times; i++) timer = keepGoing(timer);
    }
    const rest = run(timer, ticks - elapsed);
    expect([...completed, ...rest.completed]).toEqual([minutes]);
    // One tick fewer must complete nothing, which pins the end to an exact tick instead of merely
    // to some moment before it.
    expect(run(timer, ticks - elapsed - 1).completed).toEqual([]);
  });

  it('the rest button rests fully, then the same period goes on from 02:10', () => {
    const started = startCycle(idleTimer(FIVE), FIVE);
    // 300 - 170 = 130 seconds, which is 02:10.
    const at210 = run(started, 170).timer;
    expect(at210.workSeconds).toBe(130);
    const resting = takeRest(at210);
    expect(resting).toMatchObject({ resting: true, working: false, restSeconds: 180 });
    // Identity matters here: a second tap hands back the same object, so it cannot refill a rest
    // already under way.
    expect(takeRest(resting)).toBe(resting);
    const back = run(resting, 181).timer;
    expect(back).toMatchObject({ working: true, resting: false, workSeconds: 130 });
  });

  // Starting resets the rest length and the number of periods but leaves the work seconds alone,
  // hence 130 and not 300.
  it('start during a rest begins a new cycle from the current work seconds', () => {
    const resting = takeRest(run(startCycle(idleTimer(FIVE), FIVE), 170).timer);
    const restarted = startCycle(run(resting, 20).timer, FIVE);
    expect(restarted).toMatchObject({ working: true, resting: false, workSeconds: 130, restSeconds: 180, periodsLeft: 1 });
  });

  it('stop goes idle at the full lengths without completing', () => {
    // After 50 ticks and one press the count stands at 250 + 300 = 550, so the 300 expected below
    // proves that stopping discards the extension too.
    const kept = keepGoing(run(startCycle(idleTimer(FIVE), FIVE), 50).timer);
    const stopped = stopCycle(kept, FIVE);
    expect(stopped).toMatchObject({ working: false, resting: false, workSeconds: 300, restSeconds: 180, extraMinutes: 0 });
    expect(run(stopped, 1000).completed).toEqual([]);
  });
});

describe('a load while counting', () => {
  it('keeps the running cycle (periods left, counts, settings) and takes up new settings afterwards', () => {
    const two = { ...FIVE, loopTimes: 2 };
    const changed = { time: 10, loopTimes: 3, restTime: 1 };
    // 50 ticks into the rest, 180 - 50 = 130 seconds remain; 131 ticks finish it and 301 more
    // finish the second period.
    const inRest = run(startCycle(idleTimer(two), two), 301 + 50).timer;
    const loaded = afterLoad(inRest, changed);
    expect(loaded).toBe(inRest);
    const done = run(loaded, 131 + 301, changed);
    // Counted with the settings the cycle began with, 5 * 2 = 10, although every tick was handed
    // the changed ones.
    expect(done.completed).toEqual([10]);
    expect(done.timer).toMatchObject({ workSeconds: 600, restSeconds: 60 });
    // A finished cycle has 0 periods left until a load builds a new idle timer, which takes the 3
    // from the changed settings.
    expect(afterLoad(done.timer, changed)).toMatchObject({ periodsLeft: 3, workSeconds: 600 });
  });
});

// Kept going at 150 ticks, 450 of now 600 seconds remain, so the bar falls back from 50 to 25
// percent. The comparison is approximate because the percentage comes from floating-point
// division.
it.each([
  ['idle', idleTimer(FIVE), 0],
  ['a fifth into a work period', run(startCycle(idleTimer(FIVE), FIVE), 60).timer, 20],
  ['kept going halfway', keepGoing(run(startCycle(idleTimer(FIVE), FIVE), 150).timer), 25],
  ['half a rest', run(takeRest(startCycle(idleTimer(FIVE), FIVE)), 90).timer, 50],
])('progress %s is %d %', (_name, timer, percent) => {
  expect(progressPercent(timer)).toBeCloseTo(percent);
});
