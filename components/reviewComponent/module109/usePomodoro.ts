import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { announce } from '@/utils/a11y/announce';
import { useDrawnFromCopy } from '@/utils/drawnCopy/fromCopy';
import { useDrawsEmptyPhone } from '@/utils/emptyPhone/drawsEmpty';
import { showToast } from '@/utils/kit/onDemand';
import { phaseNotice } from './phaseNotice';
import { initialRecord, settingsOf, type PomodoroRecord } from './pomodoroRecord';
import { loadRecord, storeCycle } from './pomodoroStore';
import {
  afterLoad,
  idleTimer,
  isRunning,
  keepGoing,
  startCycle,
  stopCycle,
  takeRest,
  tickTimer,
  type PomodoroTimer,
} from './pomodoroTimer';

export interface Pomodoro {
  /** False until the stored record is read (the page file and the hydrating render): nothing of it is shown. */
  read: boolean;
  /** True while what is shown is a phone's with nothing stored, before the record is read (in a place that draws the empty phone). */
  asEmpty: boolean;
  record: PomodoroRecord;
  timer: PomodoroTimer;
  /** The start button: a new cycle, also during a rest; keep going while working. */
  press: () => void;
  rest: () => void;
  stop: () => void;
  /** Loads the stored record again (new day, settings changed elsewhere). */
  reload: () => void;
  /** Takes up a record this view has just stored. */
  replace: (record: PomodoroRecord) => void;
}

/** One view's pomodoro: its own record copy, its own counters and its one 1-second timer. */
export function usePomodoro(): Pomodoro {
  // stands in until the stored record is read, right after hydration (shown as a phone with
  // nothing stored has it, where the place draws the empty phone); over the phone's copy of
  // the card, read at once, as the copy shows it
  const fromCopy = useDrawnFromCopy();
  const drawsEmpty = useDrawsEmptyPhone();
  const [record, setRecord] = useState(() => (fromCopy ? loadRecord() : initialRecord('')));
  const [read, setRead] = useState(fromCopy);
  const [asEmpty, setAsEmpty] = useState(!fromCopy && drawsEmpty);
  const [timer, setTimer] = useState(() => idleTimer(settingsOf(record)));
  const recordRef = useRef(record);
  const timerRef = useRef(timer);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const showRecord = useCallback((next: PomodoroRecord) => {
    recordRef.current = next;
    setRecord(next);
  }, []);

  const apply = useCallback((next: PomodoroTimer) => {
    const notice = phaseNotice(timerRef.current, next);
    if (notice) announce(notice);
    timerRef.current = next;
    setTimer(next);
    if (!isRunning(next)) clearInterval(interval.current);
  }, []);

  const onTick = useCallback(() => {
    const { timer: next, completed } = tickTimer(timerRef.current, settingsOf(recordRef.current));
    apply(next);
    if (completed === undefined) return;
    const { record: stored, saved } = storeCycle(completed);
    showRecord(stored);
    if (!saved) void showToast({ content: '保存失败' });
  }, [apply, showRecord]);

  /** Every counting change restarts the one timer, so a tap starts a fresh second. */
  const run = useCallback(
    (next: PomodoroTimer) => {
      clearInterval(interval.current);
      apply(next);
      if (isRunning(next)) interval.current = setInterval(onTick, 1000);
    },
    [apply, onTick],
  );

  useEffect(() => () => clearInterval(interval.current), []);

  const press = useCallback(() => {
    const current = timerRef.current;
    run(current.working ? keepGoing(current) : startCycle(current, settingsOf(recordRef.current)));
  }, [run]);

  const rest = useCallback(() => {
    const current = timerRef.current;
    if (current.working && !current.resting) run(takeRest(current));
  }, [run]);

  const stop = useCallback(() => run(stopCycle(timerRef.current, settingsOf(recordRef.current))), [run]);

  const replace = useCallback(
    (next: PomodoroRecord) => {
      showRecord(next);
      apply(afterLoad(timerRef.current, settingsOf(next)));
    },
    [apply, showRecord],
  );

  const reload = useCallback(() => replace(loadRecord()), [replace]);

  // read before the first paint after hydration, so the time fills at once
  useLayoutEffect(() => {
    if (fromCopy) return;
    reload();
    setRead(true);
    setAsEmpty(false);
  }, [fromCopy, reload]);

  return { read: read || asEmpty, asEmpty, record, timer, press, rest, stop, reload, replace };
}
