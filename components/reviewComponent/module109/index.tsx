import { useEffect, useState } from 'react';
import { Box } from '@/components/common/box';
import { Popup } from '@/utils/antdMobile';
import { dsbUtils } from '@/utils/dsbUtils';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
import { utils } from '@/utils/utils';
import { defaults } from './defaults';
import TomatoBell from './tomatoBell';
import { TimerPanel } from './TimerPanel';
import { usePomodoro } from './usePomodoro';
import styles from './index.module.css';

/** Pomodoro card: work periods with rests, and the day's count of completed cycles. */
export default function Module109({ config }: CardProps) {
  const merged = mergeConfig(defaults, config);
  const pomodoro = usePomodoro();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const { reload } = pomodoro;

  useEffect(() => {
    let live = true;
    dsbUtils.enableOnResumeOnPause(true);
    // Handlers chained on the host callback stay for the page's life; this one goes quiet.
    utils.addWindowEvent('onResume', () => {
      if (live) reload();
    });
    return () => {
      live = false;
    };
  }, [reload]);

  const openSettings = (open: boolean) => {
    reload();
    setSettingsOpen(open);
  };

  return (
    <Box config={merged.bgConfig} className={styles.card}>
      <button type="button" className={styles.settingsLink} onClick={() => openSettings(true)}>
        设置
        <svg viewBox="0 0 8 14" aria-hidden="true">
          <path d="M1 1l6 6-6 6" />
        </svg>
      </button>
      <TimerPanel config={merged} pomodoro={pomodoro}>
        <p className={styles.count}>今日有效番茄数 {pomodoro.record.times} 个</p>
      </TimerPanel>
      <Popup visible={settingsOpen} position="right" destroyOnClose bodyStyle={{ width: '100vw', height: '100%', overflowY: 'auto' }}>
        <TomatoBell config={merged} onClose={() => openSettings(false)} />
      </Popup>
    </Box>
  );
}
