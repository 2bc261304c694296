// Pomodoro card: focus periods with rests, and their settings.
import { Suspense, lazy, useEffect, useState } from 'react';
import { Box } from '@/components/common/box';
import { Pending } from '@/components/common/pending';
import { asEmptyMark } from '@/utils/emptyPhone/drawsEmpty';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import { withHostAfterCards } from '@/utils/hostOnDemand';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
import { addWindowEvent } from '@/utils/toolbox/hostCallbacks';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';
import { defaults } from './defaults';
import { TimerPanel } from './TimerPanel';
import { usePomodoro } from './usePomodoro';
import styles from './index.module.css';

// the settings screen and its popup are not part of the card's first draw
const loadSheet = () => import('./tomatoBell/sheet');
const TomatoBellSheet = lazy(loadSheet);

/** Pomodoro card: work periods with rests, and the day's count of completed cycles. */
export default function Module109({ config }: CardProps) {
  const merged = mergeConfig(defaults, config);
  const pomodoro = usePomodoro();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [settingsLoaded, setSettingsLoaded] = useState(false);
  const { reload } = pomodoro;

  // fetched once every card has drawn, so the first tap slides the screen in at once
  useEffect(() => afterCardsDrawn(loadSheet), []);

  useEffect(() => {
    let live = true;
    withHostAfterCards('module109', ({ dsbUtils }) => dsbUtils.enableOnResumeOnPause(true));
    // Handlers chained on the host callback stay for the page's life; this one goes quiet.
    addWindowEvent('onResume', () => {
      if (live) reload();
    });
    return () => {
      live = false;
    };
  }, [reload]);

  const openSettings = (open: boolean) => {
    reload();
    if (open) setSettingsLoaded(true);
    setSettingsOpen(open);
  };

  return (
    <Box config={merged.bgConfig} className={styles.card}>
      <button type="button" className={`${styles.settingsLink} hit-area`} onClick={() => openSettings(true)}>
        设置
        <svg viewBox="0 0 8 14" aria-hidden="true">
          <path d="M1 1l6 6-6 6" />
        </svg>
      </button>
      <TimerPanel config={merged} pomodoro={pomodoro}>
        {pomodoro.read ? <p className={styles.count} {...asEmptyMark(pomodoro.asEmpty)}>今日有效番茄数 {pomodoro.record.times} 个</p> : <Pending className={styles.count} block />}
      </TimerPanel>
      {settingsLoaded ? (
        <Suspense fallback={null}>
          <TomatoBellSheet visible={settingsOpen} config={merged} onClose={() => openSettings(false)} />
        </Suspense>
      ) : null}
    </Box>
  );
}
