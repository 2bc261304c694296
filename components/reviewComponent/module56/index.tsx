// Sport timer card: a timer that counts each exercise per day.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Box } from '@/components/common/box';
import { Pending } from '@/components/common/pending';
import { Text } from '@/components/common/text';
import { str } from '@/components/common/styleModel';
import { announce } from '@/utils/a11y/announce';
import { useDrawnFromCopy } from '@/utils/drawnCopy/fromCopy';
import { asEmptyMark, useDrawsEmptyPhone } from '@/utils/emptyPhone/drawsEmpty';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
import { defaults } from './defaults';
import { clockRunning, startClock, stopClock } from './sportClock';
import { clockText, countOne, exercises, recordForToday, runFill, type SportRecord } from './sportRules';
import { loadRecord, storeRecord } from './sportStore';
import styles from './index.module.css';

/** The countdown that ends this many milliseconds after its last tick is counted. */
const COMPLETE_DELAY = 800;

/**
 * The countdown in progress: the exercise's position in the list and the seconds left.
 */
interface Run {
  index: number;
  remaining: number;
}

/** Sport timer: one countdown at a time per page, counted per exercise per day. */
export default function SportCard({ config }: CardProps) {
  const merged = mergeConfig(defaults, config);
  const dateStr = str(merged.dateStr) ?? defaults.dateStr;
  const list = useMemo(() => exercises(merged.taskList, dateStr), [merged.taskList, dateStr]);

  // over the phone's copy of the card, the counts are read at once, as the copy shows them;
  // else, in a place that draws the empty phone, its counts until they are read
  const fromCopy = useDrawnFromCopy();
  const drawsEmpty = useDrawsEmptyPhone();
  const [record, setRecord] = useState<SportRecord | null>(() =>
    fromCopy ? loadRecord(dateStr, list, new Date()) : drawsEmpty ? recordForToday(undefined, null, dateStr, list, '') : null,
  );
  const [asEmpty, setAsEmpty] = useState(!fromCopy && drawsEmpty);
  const [run, setRun] = useState<Run | null>(null);
  const recordRef = useRef<SportRecord | null>(record);
  const readAtOnce = useRef(fromCopy);
  const runRef = useRef<Run | null>(null);
  const owner = useRef(Symbol('sport'));
  const completions = useRef(new Set<ReturnType<typeof setTimeout>>());

  // read before the first paint after hydration, so the counts fill at once
  useLayoutEffect(() => {
    if (readAtOnce.current) {
      readAtOnce.current = false;
      return;
    }
    const loaded = loadRecord(dateStr, list, new Date());
    recordRef.current = loaded;
    setRecord(loaded);
    setAsEmpty(false);
  }, [dateStr, list]);

  useEffect(() => {
    const who = owner.current;
    const pending = completions.current;
    return () => {
      stopClock(who);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showRun = (next: Run | null) => {
    runRef.current = next;
    setRun(next ? { ...next } : null);
  };

  const complete = useCallback((finished: Run) => {
    const current = recordRef.current;
    if (current) {
      const counted = countOne(current, finished.index);
      announce(`${str(list[finished.index]?.name?.text) ?? ''}完成，累计完成${counted.list[finished.index]?.times ?? 0}次`);
      recordRef.current = counted;
      setRecord(counted);
      storeRecord(counted);
    }
    // A give-up during these 800 ms already made the card idle, maybe with a new run.
    if (runRef.current === finished) showRun(null);
  }, [list]);

  const tick = useCallback(() => {
    const current = runRef.current;
    if (!current) return;
    current.remaining -= 1;
    setRun({ ...current });
    if (current.remaining > 0) return;
    stopClock(owner.current);
    const timer = setTimeout(() => {
      completions.current.delete(timer);
      complete(current);
    }, COMPLETE_DELAY);
    completions.current.add(timer);
  }, [complete]);

  const tap = (index: number) => {
    if (runRef.current) {
      if (recordRef.current) storeRecord(recordRef.current);
      stopClock(owner.current);
      showRun(null);
      announce('已放弃');
      return;
    }
    const seconds = list[index]?.seconds ?? 0;
    if (clockRunning() || seconds <= 0) return;
    showRun({ index, remaining: seconds });
    startClock(owner.current, tick);
    announce(`开始倒计时${clockText(seconds)}`);
  };

  const barOuter = str(merged.barOuterColor);
  const barInner = str(merged.barInnerColor);

  return (
    <div className={styles.card}>
      {list.map((exercise, index) => {
        const running = run?.index === index ? run : null;
        const times = record?.list[index]?.times ?? 0;
        return (
          <section className={styles.block} key={exercise.counterKey}>
            <Box config={merged.headerBg} className={styles.header}>
              <div className={styles.row}>
                <Text config={exercise.name} className={styles.name} />
                <button type="button" className={`${styles.button} hit-area`} onClick={() => tap(index)}>
                  {running ? '放弃' : '开始'}
                </button>
              </div>
              <div className={styles.row}>
                <Text config={exercise.text} className={styles.line} />
                {running || record ? (
                  <span className={styles.count} {...asEmptyMark(asEmpty)}>{running ? '放弃会清空倒计时' : `累计完成${times}次`}</span>
                ) : (
                  <Pending className={styles.count} />
                )}
              </div>
            </Box>
            <div className={styles.track} style={{ backgroundColor: barOuter }}>
              <div
                className={styles.fill}
                style={{ width: `${running ? runFill(running.remaining, exercise.seconds) * 100 : 0}%`, backgroundColor: barInner }}
              />
              {running ? (
                // a running clock is not what the next open shows: the phone keeps no copy of it
                <span className={styles.clock} role="timer" data-live="">
                  倒计时{clockText(running.remaining)}
                </span>
              ) : null}
            </div>
          </section>
        );
      })}
    </div>
  );
}
