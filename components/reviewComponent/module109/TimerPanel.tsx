/*
 * Draws one view of the pomodoro from the object it is handed and keeps no state of its own. Taps
 * go back through `press`, `rest` and `stop`, and the changed timer arrives with the next render.
 * The time, its colour and the bar width all derive from that one timer, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Icon } from '@/components/common/icon';
import { asEmptyMark } from '@/utils/emptyPhone/drawsEmpty';
import { iconModel } from '@/components/common/styleModel';
import type { Module109Config } from './defaults';
import type { Pomodoro } from './usePomodoro';
import { isRunning, progressPercent, shownSeconds, timeColour, timeText } from './pomodoroTimer';
import styles from './index.module.css';

/**
 * As many characters as a time such as 05:00.
 */
const NEUTRAL_TIME = '--:--';

/**
 * An idle timer also gets the work fill, but its bar is 0% wide.
 */
const FILLS = {
  work: 'linear-gradient(90deg, #FE3932, #FF8251)',
  rest: 'linear-gradient(90deg, #6299FF, #73B2FF)',
};

export interface TimerPanelProps {
  config: Module109Config;
  pomodoro: Pomodoro;
  /** A line between the bar and the controls (the settings screen's period line). */
  children?: ReactNode;
}

/** The time, its bar and the three controls, shared by the card and its settings screen. */
export function TimerPanel({ config, pomodoro, children }: TimerPanelProps) {
  const { timer, record } = pomodoro;
  // A running cycle keeps the rest length it started with: if the setting goes from 3 to 5
  // meanwhile, the button still says 3, which is what a rest then counts.
  const restMinutes = timer.working || timer.resting ? timer.cycle.restTime : record.restTime;
  const stopIcon = iconModel(config.closeIcon);
  // `read` is also true while `asEmpty` is, so the time and rest label are then drawn from the
  // initial record, 05:00 and 3 minutes, under this mark.
  const emptyMark = asEmptyMark(pomodoro.asEmpty);
  return (
    <>
      {/* a running clock is not what the next open shows: the phone keeps no copy of it */}
      <div className={styles.time} style={{ color: timeColour(timer) }} data-testid="pomodoro-time" role="timer" data-live={isRunning(timer) ? '' : undefined} {...emptyMark}>
        {pomodoro.read ? (
          timeText(shownSeconds(timer))
        ) : (
          // the clock's neutral face until the stored period is read
          <span data-pending="" aria-hidden="true">
            {NEUTRAL_TIME}
          </span>
        )}
      </div>
      <div className={styles.bar} aria-hidden="true">
        <div className={styles.barFill} style={{ width: `${progressPercent(timer)}%`, background: timer.resting ? FILLS.rest : FILLS.work }} />
      </div>
      {children}
      <div className={styles.controls}>
        {timer.working ? (
          <Button config={config.keepBtn} className={styles.control} onClick={pomodoro.press}>
            多坚持5分钟
          </Button>
        ) : (
          <Button config={config.startBtn} className={styles.control} onClick={pomodoro.press}>
            开始计时
          </Button>
        )}
        <Box
          config={timer.resting ? config.cancleRestBox : config.restBox}
          className={styles.control}
          style={{ color: timer.resting ? '#FFFFFF' : '#6299FF' }}
          role="button"
          tabIndex={0}
          onClick={pomodoro.rest}
          onKeyDown={(event) => {
            // The button role brings no key handling with it; other keys, such as Tab, keep their
            // normal effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            // Changes nothing unless a work period is running.
            pomodoro.rest();
          }}
        >
          {pomodoro.read ? <span {...emptyMark}>{`休息${restMinutes}分钟`}</span> : '\u00a0'}
        </Box>
        <button type="button" className={styles.stop} onClick={pomodoro.stop} aria-label="停止">
          {stopIcon.kind === 'picture' && stopIcon.src ? (
            <Icon config={config.closeIcon} className={styles.stopPicture} />
          ) : (
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 7l10 10M17 7L7 17" />
            </svg>
          )}
        </button>
      </div>
    </>
  );
}
