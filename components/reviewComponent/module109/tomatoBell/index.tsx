/*
 * Draws the pomodoro settings screen around a timer state obtained from the usePomodoro hook. The
 * record supplies the day's figures and the setting values, while the timer supplies the current
 * round and decides whether settings may change. A stepper tap goes through one function that
 * first refuses while work or rest is counting, then stores the change and hands the resulting
 * record back to the hook. That hand-over refreshes the figures and the idle timer together, so
 * the screen keeps no copy of the settings itself.
 */
import { useState } from 'react';
import { Text } from '@/components/common/text';
import { Toast } from '@/utils/kit/toast';
import type { Module109Config } from '../defaults';
import type { SettingKey } from '../pomodoroRecord';
import { storeSetting } from '../pomodoroStore';
import { TimerPanel } from '../TimerPanel';
import { usePomodoro } from '../usePomodoro';
import styles from './tomatoBell.module.css';

export interface TomatoBellProps {
  config: Module109Config;
  onClose: () => void;
}

/**
 * Each key serves as the index into the record, the argument for storing a step and part of the
 * row's test id, so it must match a setting's field name. The array order is the order on screen.
 */
const ROWS: { key: SettingKey; label: string }[] = [
  { key: 'time', label: '番茄时长/分钟' },
  { key: 'loopTimes', label: '循环次数/轮' },
  { key: 'restTime', label: '休息时长/分钟' },
];

/** The pomodoro's settings screen: its own timer, the day's figures and the three settings. */
export default function TomatoBell({ config, onClose }: TomatoBellProps) {
  const pomodoro = usePomodoro();
  const { record, timer } = pomodoro;
  const [expanded, setExpanded] = useState(true);
  // Used for the grey look alone. The stepper buttons stay enabled while counting, so a tap still
  // reaches the step function and gets an explanation.
  const counting = timer.working || timer.resting;

  // One tap moves one setting by a single unit up or down; the work and rest checks are separate
  // because each shows its own message. Both return before anything is stored, so a refused tap
  // changes neither the record nor the timer.
  const step = (key: SettingKey, delta: 1 | -1) => {
    if (timer.working) {
      Toast.show({ content: '正在倒计时,请勿操作' });
      return;
    }
    if (timer.resting) {
      Toast.show({ content: '正在休息,请勿操作' });
      return;
    }
    // The new value comes from the store's answer and is not computed here, so whatever record it
    // returns is what the screen shows.
    const { record: next, saved } = storeSetting(key, delta);
    if (!saved) Toast.show({ content: '保存失败' });
    // Runs even after a failed save, so the returned record is displayed in both cases. With
    // nothing counting, the hook rebuilds the idle timer from it: a returned time of 26 sets the
    // work count to 26 * 60 = 1560 seconds.
    pomodoro.replace(next);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.top}>
        <button type="button" className={`${styles.back} hit-area`} onClick={onClose} aria-label="返回">
          <svg viewBox="0 0 10 18" aria-hidden="true">
            <path d="M9 1L1 9l8 8" />
          </svg>
        </button>
        <Text config={config.pageTitle} className={styles.title} heading>
          番茄钟
        </Text>
      </header>

      <section className={styles.timerBox}>
        <TimerPanel config={config} pomodoro={pomodoro}>
          <p className={styles.round}>
            当前第 {timer.periodNumber} 轮，共 {record.loopTimes} 轮
          </p>
        </TimerPanel>
      </section>

      <section className={styles.box} aria-label="今日数据">
        <div className={styles.figure}>
          <span>今日有效番茄数</span>
          <span>
            <b data-testid="figure-times">{record.times}</b>个
          </span>
        </div>
        <div className={styles.figure}>
          <span>总共专注</span>
          <span>
            <b data-testid="figure-total">{record.totalTime}</b>分钟
          </span>
        </div>
      </section>

      <section className={styles.box}>
        <div className={styles.settingsHead}>
          <span className={styles.settingsTitle}>设置</span>
          <button type="button" className={`${styles.toggle} hit-area`} onClick={() => setExpanded(!expanded)} aria-expanded={expanded}>
            {expanded ? '收起' : '展开'}
            <svg viewBox="0 0 14 8" aria-hidden="true" className={expanded ? styles.up : undefined}>
              <path d="M1 1l6 6 6-6" />
            </svg>
          </button>
        </div>
        {expanded ? (
          <div className={counting ? styles.rowsGrey : undefined}>
            {ROWS.map(({ key, label }) => (
              <div key={key} className={styles.row}>
                <span>{label}</span>
                <span className={styles.stepper}>
                  <button type="button" className={`${styles.step} hit-area`} onClick={() => step(key, -1)} aria-label={`${label}减少`}>
                    −
                  </button>
                  <span className={styles.value} data-testid={`setting-${key}`}>
                    {record[key]}
                  </span>
                  <button type="button" className={`${styles.step} hit-area`} onClick={() => step(key, 1)} aria-label={`${label}增加`}>
                    +
                  </button>
                </span>
              </div>
            ))}
          </div>
        ) : null}
      </section>
    </div>
  );
}
