import { isRunning, type PomodoroTimer } from './pomodoroTimer';

/**
 * What a screen reader is told when the pomodoro changes phase: a period starts, a rest
 * starts, the cycle ends. Seconds going by are not news.
 */
export function phaseNotice(before: PomodoroTimer, after: PomodoroTimer): string | undefined {
  if (after.resting && !before.resting) return `开始休息${after.cycle.restTime}分钟`;
  if (after.working && (!before.working || before.periodNumber !== after.periodNumber)) return `开始第${after.periodNumber}轮专注`;
  if (isRunning(before) && !isRunning(after)) return '番茄钟已结束';
  return undefined;
}
