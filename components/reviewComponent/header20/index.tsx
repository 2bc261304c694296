// Focus calendar card: this month and week with today marked; its button opens the focus countdown.
import { Suspense, lazy, useEffect, useState, type CSSProperties } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Pending } from '@/components/common/pending';
import { str } from '@/components/common/styleModel';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import { mergeConfig } from '@/utils/mergeConfig';
import { useReadOnPhone } from '@/utils/readOnPhone';
import type { CardProps } from '@/utils/pageRecordTypes';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';
import { defaults } from './defaults';
import { WEEKDAY_LABELS, filledDay, monthHeader, weekStrip } from './weekStrip';
import styles from './index.module.css';

// the focus screen and its controls are not part of the card's first draw
const loadSheet = () => import('./focus/sheet');
const FocusSheet = lazy(loadSheet);

/** Focus calendar: this month, this week with today marked, and the way into a focus period. */
export default function Header20({ config }: CardProps) {
  const merged = mergeConfig(defaults, config);
  // today is the phone's, never the build's: the month and the week wait for it, but for the
  // day the page file's inline script wrote in, which the hydrating render draws again
  const [read] = useReadOnPhone(() => new Date());
  const [filled] = useState(filledDay);
  const today = read ?? filled;
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  // fetched once every card has drawn, so the first tap slides the screen in at once
  useEffect(() => afterCardsDrawn(loadSheet), []);
  const start = () => {
    setOpened(true);
    setOpen(true);
  };
  const header = today ? monthHeader(today) : undefined;
  const strip = today ? weekStrip(today) : undefined;
  const themeColor = str(merged.themeColor) ?? defaults.themeColor;

  return (
    <Box config={merged.bgConfig} className={styles.card}>
      {/* the panel's picture waits for the scripts like the cards' other pictures: asked for
          with the page file, it took a connection ahead of the cards' own chunks */}
      <Box config={read ? merged.dateConfig : { ...merged.dateConfig, bgImage: undefined }} className={styles.panel}>
        <div className={styles.header}>
          {header ? <span className={styles.month}>{header.month}</span> : <Pending className={styles.month} />}
          {header ? <span className={styles.year}>{header.year}</span> : <Pending className={styles.year} />}
        </div>
        {/* today's mark takes the theme colour from its day's aria-current, which the inline script sets too */}
        <ol className={styles.week} aria-label="本周" style={{ '--today-mark': themeColor } as CSSProperties}>
          {WEEKDAY_LABELS.map((label, i) => {
            const day = strip?.[i];
            const isToday = today !== undefined && day === today.getDate();
            return (
              <li key={i} className={styles.day} aria-current={isToday ? 'date' : undefined}>
                <span className={styles.weekday}>{label}</span>
                {day === undefined ? <Pending className={styles.date} /> : <span className={styles.date}>{day}</span>}
                <span className={styles.mark} />
              </li>
            );
          })}
        </ol>
        <Button config={merged.btnConfig} className={styles.start} onClick={start}>
          开始专注
        </Button>
      </Box>
      {opened ? (
        <Suspense fallback={null}>
          <FocusSheet visible={open} config={merged} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </Box>
  );
}
