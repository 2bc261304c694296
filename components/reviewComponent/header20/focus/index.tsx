/*
 * Runs a focus period on a dial: a wheel picks the duration, then gives way to the time left with
 * buttons to pause and to end. The status decides which of the two is drawn, and the period
 * carries the seconds. Starting sets an interval that passes the period through `tick` once a
 * second; running out and the end button both lead to `finish`, which stores the counted time,
 * while the close button drops the period unstored. Both ways end in `onClose`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Text } from '@/components/common/text';
import { str } from '@/components/common/styleModel';
import { ProgressRing } from '@/components/charts/ProgressRing';
import { PickerView, type PickerViewProps } from '@/utils/kit/pickerView';
import { announce } from '@/utils/a11y/announce';
import { textScale } from '@/utils/a11y/textScale';
import { cssUrl } from '@/utils/assetUrl';
import { LocalStorageDB } from '@/utils/db/localStorageDB';
import { formatTmpSeconds } from '@/utils/toolbox/clock';
import { getPathParam } from '@/utils/toolbox/paths';
import type { Header20Config } from '../defaults';
import { pageToast, showFinished } from './finishNotice';
import {
  DEFAULT_SELECTION,
  StatusType,
  dateTitle,
  focusRecord,
  normaliseSelection,
  progressShare,
  resetData,
  selectionSeconds,
  stopLabels,
  tick,
  type FocusPeriod,
  type PickerColumnItem,
  type Selection,
} from './focusRules';
import styles from './focus.module.css';

export interface FocusScreenProps {
  config: Header20Config;
  onClose: () => void;
}

const SCALE_PICTURE = '/ibestimg/modules/focus_scale.png';
const TRACK_COLOUR = '#D0E9F3';
/** The picker fills its columns a moment after the panel has slid in. */
const PICKER_DELAY = 300;

type PickerValue = NonNullable<PickerViewProps['value']>;

/**
 * Clamped at zero, so a period that has run past its end never shows a negative time.
 */
function timeText(seconds: number): { hours: string; minutes: string } {
  const { h, m } = formatTmpSeconds(Math.max(0, seconds));
  return { hours: String(h), minutes: String(m) };
}

const UNITS = ['小时', '分钟'];

/**
 * The wheel's rows and width for text drawn larger than set: rows as tall as their text
 * and the wheel three whole rows high, so the rows either side of the chosen one stay
 * readable. As designed at the usual size.
 */
function wheelSizes(scale: number) {
  if (scale <= 1) return { height: '12rem', itemHeight: '3.6rem', large: false };
  // At a scale of 2 the rows are 4.8rem and the wheel 14.4rem high. The width stops growing at a
  // scale of 1.5, so it is 22.5rem there and beyond.
  const row = 2.4 * scale;
  return { height: `${3 * row}rem`, itemHeight: `${row}rem`, large: true, picker: { width: `${15 * Math.min(scale, 1.5)}rem` } };
}

/**
 * With large text the units beside the columns would run past the dial, so each row
 * carries its column's unit after its digits instead.
 */
function rowsWithUnits(columns: PickerColumnItem[][]) {
  // The column's position picks the unit, so hours have to stay first: the minutes row `05` reads
  // `05分钟`. The values are left as they are, so a pick means the same with either kind of row.
  return columns.map((column, index) =>
    column.map((item) => ({
      value: item.value,
      label: (
        <>
          {item.label}
          <span className={styles.rowUnit}>{UNITS[index]}</span>
        </>
      ),
    })),
  );
}

/** The focus countdown: pick a duration, count it down, store the period when it ends. */
export default function FocusScreen({ config, onClose }: FocusScreenProps) {
  const [isTab] = useState(() => getPathParam(window.location.href, 'isTab') === '1');
  const [status, setStatus] = useState(StatusType.Normal);
  const [columns, setColumns] = useState<PickerColumnItem[][]>([]);
  // Null until the columns are filled; meanwhile the picker shows as loading and the start button
  // is disabled.
  const [selection, setSelection] = useState<Selection | null>(null);
  const [period, setPeriod] = useState<FocusPeriod | null>(null);
  // The interval's callback is made once, at the start, and would go on seeing the state of that
  // render. It reads the current period from this ref instead; the state copy is for drawing.
  const periodRef = useRef<FocusPeriod | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    const fill = setTimeout(() => {
      setColumns(resetData(12));
      setSelection([...DEFAULT_SELECTION]);
    }, PICKER_DELAY);
    // Unmounting stops the countdown as well as the pending fill, and stores no record of a period
    // still running.
    return () => {
      clearTimeout(fill);
      clearInterval(timer.current);
    };
  }, []);

  // The one way to change the period, so that ref and state agree. The ref changes at once, which
  // lets `finish` read the last tick's result in the same callback, before React has drawn it.
  const update = (next: FocusPeriod | null) => {
    periodRef.current = next;
    setPeriod(next);
  };

  const finish = () => {
    const current = periodRef.current;
    clearInterval(timer.current);
    // The period is set to null at the end of this function, so a second call finds nothing and
    // cannot store the same period twice.
    if (!current) return;
    setStatus(StatusType.Finish);
    let saved = true;
    try {
      // What is stored is the time counted, not the time chosen: 300 seconds ended with 180
      // remaining give 120. Paused ticks leave `remaining` alone, so pauses are not part of it.
      LocalStorageDB.insertData('foucs', focusRecord(Date.now(), current.total - current.remaining));
    } catch (error) {
      console.warn('专注记录保存失败', error);
      saved = false;
    }
    // A failed save changes the message alone; the period is dropped and the screen closed either
    // way.
    if (saved) showFinished();
    else pageToast('保存失败');
    update(null);
    onClose();
  };

  const start = () => {
    if (!selection) return;
    const total = selectionSeconds(selection);
    // The wheel's own changes never give zero, as `onPick` turns nothing at all into five minutes;
    // this guards the sum itself, in which parts that are not numbers count as 0.
    if (total === 0) {
      pageToast('专注时间不能为0');
      return;
    }
    update({ total, remaining: total, paused: false });
    // focus stays on the button, which becomes the pause button: no message names the start
    // button, which the page behind also shows
    setStatus(StatusType.Focusing);
    // Clears an interval that may be left from an earlier start, since two of them would count the
    // same period down twice as fast.
    clearInterval(timer.current);
    // Keeps running through a pause: `tick` then hands back the same period, so nothing changes
    // until it is resumed. A period of 300 seconds ends on its 300th unpaused tick.
    timer.current = setInterval(() => {
      const current = periodRef.current;
      if (!current) return;
      const next = tick(current);
      update(next.period);
      if (next.ended) finish();
    }, 1000);
  };

  const togglePause = () => {
    const current = periodRef.current;
    if (!current) return;
    update({ ...current, paused: !current.paused });
    // `current` is the period from before the switch, so a paused one here means it is being
    // resumed.
    setStatus(current.paused ? StatusType.Focusing : StatusType.Pause);
    announce(current.paused ? '继续专注' : '已暂停');
  };

  const close = () => {
    clearInterval(timer.current);
    update(null);
    onClose();
  };

  const onPick = (value: PickerValue) => setSelection(normaliseSelection(value));

  // One configured text holds both labels: `暂停/继续` splits at the slash, and a part that is missing
  // or empty falls back to its default.
  const labels = stopLabels(str(config.ndStopBtn?.text));
  // With 225 of 300 seconds left the share is 0.25; without a period the ring is empty.
  const share = period ? progressShare(period.total, period.remaining) : 0;
  const shown = timeText(period?.remaining ?? 0);
  const ring = config.ndClockBox ?? {};
  const idle = status === StatusType.Normal;
  // read before the wheel first draws: it places its rows by the row height it starts with
  const [wheel] = useState(() => wheelSizes(textScale()));
  // Kept between renders, so choosing another row does not rebuild the label elements of both
  // columns.
  const rows = useMemo(() => (wheel.large ? rowsWithUnits(columns) : columns), [columns, wheel.large]);

  return (
    <Box config={config.ndBgBox} className={styles.screen}>
      {isTab ? null : (
        <button type="button" className={`${styles.close} hit-area`} onClick={close} aria-label="关闭">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
      )}
      <h2 className={styles.title} style={{ color: str(config.ndTitleCol), visibility: idle ? 'visible' : 'hidden' }}>
        {dateTitle(dayjs())}
      </h2>
      <div className={styles.pill}>
        <Text config={config.ndTipsText}>倒计时</Text>
      </div>
      <div className={styles.dial} style={{ backgroundImage: cssUrl(SCALE_PICTURE) }}>
        <ProgressRing
          className={styles.ring}
          share={share}
          from={str(ring.gradient1Color) ?? '#00CDF0'}
          to={str(ring.gradient2Color) ?? '#00F4D6'}
          track={TRACK_COLOUR}
          animate={!idle}
          label="专注进度"
        />
        <div className={styles.centre}>
          {idle ? (
            <div className={wheel.large ? `${styles.picker} ${styles.pickerLarge}` : styles.picker} style={wheel.picker}>
              <PickerView
                columns={rows}
                value={selection ?? undefined}
                onChange={onPick}
                loading={!selection}
                style={{ '--height': wheel.height, '--item-height': wheel.itemHeight, '--item-font-size': '2rem' }}
              />
              {wheel.large ? null : (
                <>
                  <span className={styles.unitHours}>{UNITS[0]}</span>
                  <span className={styles.unitMinutes}>{UNITS[1]}</span>
                </>
              )}
            </div>
          ) : (
            <div className={styles.time} style={{ color: str(config.ndTimeCol) }} data-testid="focus-time" role="timer">
              <span className={styles.digits}>{shown.hours}</span>
              <span className={styles.unit}>小时</span>
              <span className={styles.digits}>{shown.minutes}</span>
              <span className={styles.unit}>分钟</span>
              {status === StatusType.Pause ? <p className={styles.paused}>已暂停</p> : null}
            </div>
          )}
        </div>
      </div>
      <div className={styles.buttons}>
        {idle ? (
          <Button config={{ ...config.ndStopBtn, text: '开始专注' }} className={styles.button} onClick={start} disabled={!selection} />
        ) : (
          <>
            <Button config={{ ...config.ndStopBtn, text: period?.paused ? labels.resume : labels.pause }} className={styles.button} onClick={togglePause} />
            <Button config={config.ndEndBtn} className={styles.button} onClick={finish}>
              结束
            </Button>
          </>
        )}
      </div>
    </Box>
  );
}
