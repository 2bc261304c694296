import type { Settings } from './pomodoroRecord';

/** What one view of the pomodoro is counting. */
export interface PomodoroTimer {
  working: boolean;
  resting: boolean;
  /** Remaining seconds of the work period (the full length when idle). */
  workSeconds: number;
  /** Remaining seconds of the rest (the full length when no rest counts). */
  restSeconds: number;
  /** Minutes added to the current work period with keep going. */
  extraMinutes: number;
  periodsLeft: number;
  /** The work period under way, 0 when no cycle has one. */
  periodNumber: number;
  /** The settings the running cycle was started with; a load does not change them. */
  cycle: Settings;
}

export const KEEP_GOING_MINUTES = 5;

export const isRunning = (timer: PomodoroTimer) => timer.working || timer.resting;

export function idleTimer(settings: Settings, periodNumber = 0): PomodoroTimer {
  return {
    working: false,
    resting: false,
    workSeconds: settings.time * 60,
    restSeconds: settings.restTime * 60,
    extraMinutes: 0,
    periodsLeft: settings.loopTimes,
    periodNumber,
    cycle: settings,
  };
}

/**
 * A load: an idle view takes up the settings; a running cycle keeps its own count,
 * periods left and settings, so switching apps mid-cycle cannot undo the work done.
 */
export function afterLoad(timer: PomodoroTimer, settings: Settings): PomodoroTimer {
  return isRunning(timer) ? timer : idleTimer(settings, timer.periodNumber);
}

function working(timer: PomodoroTimer): PomodoroTimer {
  return {
    ...timer,
    working: true,
    resting: false,
    periodNumber: timer.cycle.loopTimes - timer.periodsLeft + 1,
  };
}

/** Start (also during a rest): a new cycle from the current work seconds. */
export function startCycle(timer: PomodoroTimer, settings: Settings): PomodoroTimer {
  return working({ ...timer, cycle: settings, restSeconds: settings.restTime * 60, periodsLeft: settings.loopTimes });
}

/** Keep going: five more minutes on the running work period. */
export function keepGoing(timer: PomodoroTimer): PomodoroTimer {
  if (!timer.working) return timer;
  return { ...timer, workSeconds: timer.workSeconds + KEEP_GOING_MINUTES * 60, extraMinutes: timer.extraMinutes + KEEP_GOING_MINUTES };
}

/** The rest button: a full rest, then the same work period goes on. Only while working. */
export function takeRest(timer: PomodoroTimer): PomodoroTimer {
  if (!timer.working || timer.resting) return timer;
  return { ...timer, working: false, resting: true, restSeconds: timer.cycle.restTime * 60 };
}

/** Stop: back to idle, nothing counted. */
export function stopCycle(timer: PomodoroTimer, settings: Settings): PomodoroTimer {
  return idleTimer(settings, timer.periodNumber);
}

/** Minutes a completed cycle adds: each period's length, plus what the last one was kept going. */
export function cycleMinutes(cycle: Settings, extraMinutes: number): number {
  return cycle.time * cycle.loopTimes + extraMinutes;
}

/**
 * One second of the view's timer. `completed` holds the minutes to add when this tick
 * ended the cycle's last work period. `settings` are the view's latest, taken up when
 * the cycle ends.
 */
export function tickTimer(timer: PomodoroTimer, settings: Settings): { timer: PomodoroTimer; completed?: number } {
  if (timer.resting) {
    const restSeconds = timer.restSeconds - 1;
    if (restSeconds >= 0) return { timer: { ...timer, restSeconds } };
    return { timer: working({ ...timer, restSeconds: timer.cycle.restTime * 60 }) };
  }
  if (!timer.working) return { timer };
  const workSeconds = timer.workSeconds - 1;
  if (workSeconds >= 0) return { timer: { ...timer, workSeconds } };
  const periodsLeft = timer.periodsLeft - 1;
  if (periodsLeft > 0) {
    return {
      timer: { ...timer, working: false, resting: true, workSeconds: timer.cycle.time * 60, periodsLeft, extraMinutes: 0 },
    };
  }
  return {
    timer: { ...idleTimer(settings), periodsLeft: 0 },
    completed: cycleMinutes(timer.cycle, timer.extraMinutes),
  };
}

/** Percent of the bar: the work period (with its extra minutes) or the rest used up. */
export function progressPercent(timer: PomodoroTimer): number {
  if (timer.resting) return 100 - (timer.restSeconds / (timer.cycle.restTime * 60)) * 100;
  if (!timer.working) return 0;
  return 100 - (timer.workSeconds / (timer.cycle.time * 60 + timer.extraMinutes * 60)) * 100;
}

const pad = (n: number) => (n < 1 ? '00' : String(n).padStart(2, '0'));

/** "mm:ss" with minutes not wrapped at 60 (120:00). */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The seconds the view shows: the rest while resting, else the work period. */
export function shownSeconds(timer: PomodoroTimer): number {
  return timer.resting ? timer.restSeconds : timer.workSeconds;
}

export const TIME_COLOURS = { idle: '#333', working: '#FD4035', resting: '#6299FF' } as const;

export function timeColour(timer: PomodoroTimer): string {
  if (timer.resting) return TIME_COLOURS.resting;
  return timer.working ? TIME_COLOURS.working : TIME_COLOURS.idle;
}
