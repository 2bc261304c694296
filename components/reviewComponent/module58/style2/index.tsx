/*
 * Shows the latest weight, the change since the previous record, the progress towards a target and
 * a trend chart, all derived from one stored plan. Two dialogs feed it: one records today's
 * weight, the other sets the initial and target weights. Both pass their checked input to
 * `commit`, which stores the new plan, reads it back into state and closes the dialog after a
 * short delay. Until the plan has been read, the figures are drawn as pending places and saving
 * does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@/components/common/box';
import { Button } from '@/components/common/button';
import { Icon } from '@/components/common/icon';
import { Pending } from '@/components/common/pending';
import { str } from '@/components/common/styleModel';
import { assetUrl } from '@/utils/assetUrl';
import { asEmptyMark } from '@/utils/emptyPhone/drawsEmpty';
import { useReadOnPhone } from '@/utils/readOnPhone';
import { PICTURES, type LayoutProps } from '../defaults';
import { WeightDialog } from '../weightDialog';
import { WeightField } from '../weightField';
import { INCOMPLETE, NOT_SAVED, SAVED, toast } from '../feedback';
import { EMPTY_PLAN, changeSincePrevious, distanceToTarget, fillFraction, planDone, plainNumber, readWeight, savePlan, saveToday, type PlanData } from '../weightRules';
import { loadPlan, storePlan } from '../weightStore';
import { TrendChart } from './trendChart';
import styles from '../index.module.css';

/** What a kept place holds, unseen: a line of the Chinese font the figures are drawn with, so its height is theirs. */
const CJK_LINE = '\u3000';

/** A style-2 dialog closes this long after a successful save. */
const CLOSE_DELAY = 600;

/**
 * Only one dialog can be open at a time; null means neither.
 */
type Dialog = 'weight' | 'plan' | null;

/** Plan and trend layout: today's weight, the plan's distance and fill, a bar per day. */
export default function PlanLayout({ config }: LayoutProps) {
  // `data` is empty until the stored plan has been read, so each use below has to allow for that.
  const [data, setData, asEmpty] = useReadOnPhone<PlanData>(loadPlan, EMPTY_PLAN);
  const emptyMark = asEmptyMark(asEmpty);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The three fields hold raw text, not numbers, so half-typed input such as "60." survives until
  // the save judges it.
  const [weight, setWeight] = useState('');
  const [init, setInit] = useState('');
  const [target, setTarget] = useState('');
  // The pending close after a save. It lives in a ref so that opening, saving again and unmounting
  // can each cancel it.
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Without this the timer could fire after the card has left the page.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Opens, switches or, with null, closes. Cancelling the timer first matters: a dialog reopened
  // within 600 ms of a save would otherwise be shut by the earlier save's timer. The fields are
  // emptied on the way in and on the way out.
  const open = (which: Dialog) => {
    clearTimeout(closing.current);
    setWeight('');
    setInit('');
    setTarget('');
    setDialog(which);
  };
  const close = () => open(null);

  // Both saves end here. The write comes first, and a failed one leaves the state, the dialog and
  // the typed text as they were.
  const commit = (next: PlanData) => {
    if (!storePlan(next)) {
      toast(NOT_SAVED);
      return;
    }
    toast(SAVED);
    setData(loadPlan());
    // A second save within the delay restarts it; the ref remembers one timer, so an older one
    // left running could no longer be cancelled.
    clearTimeout(closing.current);
    closing.current = setTimeout(close, CLOSE_DELAY);
  };

  const saveWeight = () => {
    if (!data) return;
    const value = readWeight(weight);
    if (value === undefined) return toast(INCOMPLETE);
    // Today's record is replaced, not added to: saving 60 and later 61 on one day leaves a single
    // record of 61.
    commit(saveToday(data, value, new Date()));
  };

  const saveTargets = () => {
    if (!data) return;
    // Both weights must be readable or neither is saved, so the plan never gets just one new end.
    if (readWeight(init) === undefined || readWeight(target) === undefined) return toast(INCOMPLETE);
    // The typed texts are passed on, not the parsed numbers: " 70 " is kept as "70", and the
    // footer shows it in that form.
    commit(savePlan(data, init, target));
  };

  // until the stored plan is read, its figures keep their places empty
  const latest = data?.list[0];
  // Undefined means not read yet and draws a pending place, while kind 'none' means there is no
  // previous record to compare with and draws "-". From 61 to 60.5 the amount is 0.5 and `rising`
  // is false.
  const change = data ? changeSincePrevious(data.list) : undefined;
  // Decides between the done text and a distance. With an initial weight of 70, a target of 60 and
  // a latest of 65, the distance is 5 out of 10, so the plan is not done and the bar is filled to
  // 50%. At 60 or below the distance is 0 and the bar is full.
  const done = data ? planDone(data) : false;

  return (
    <div className={styles.stack}>
      <Box config={config.card1} className={styles.info}>
        <div className={styles.infoLeft}>
          <img className={styles.avatar} src={assetUrl(config.avatar)} alt="" />
          <button type="button" className={`${styles.linkRow} hit-area`} onClick={() => open('weight')}>
            今日体重
            <img className={styles.editIcon} src={assetUrl(PICTURES.style2Edit)} alt="记录体重" />
          </button>
        </div>
        <div className={styles.infoRight}>
          <div className={styles.infoRow}>
            <span className={styles.muted}>最新体重</span>
            <span className={styles.figure} data-testid="latest" {...emptyMark}>
              {/* an empty phone shows no figure here: nor does the place kept for it */}
              {data ? (latest ? plainNumber(latest.value) : '') : <Pending holds="" />}
              <small>斤</small>
            </span>
          </div>
          <div className={styles.infoRow}>
            <span className={styles.muted}>对比最近一天</span>
            <span className={styles.figure} data-testid="change" {...emptyMark}>
              {change?.kind === 'change' ? (
                <Icon config={change.rising ? config.arrowUpImg : config.arrowDownImg} className={styles.arrow} alt={change.rising ? '上升' : '下降'} />
              ) : null}
              {change === undefined ? <Pending /> : change.kind === 'change' ? plainNumber(change.amount) : '-'}
              <small>斤</small>
            </span>
          </div>
        </div>
      </Box>

      <Box config={config.card2} className={styles.target}>
        <div className={styles.targetHead}>
          <span>距离目标体重还有</span>
          <button type="button" className={`${styles.themeLink} hit-area`} style={{ color: str(config.themeCol) }} onClick={() => open('plan')}>
            管理计划
          </button>
        </div>
        <div className={styles.distance} data-testid="distance" {...emptyMark}>
          {!data ? <Pending /> : done ? '已完成' : (
            <>
              {plainNumber(distanceToTarget(data))}
              <small>斤</small>
            </>
          )}
        </div>
        <div className={styles.track} {...emptyMark}>
          <Box config={config.barBox} className={styles.trackFill} style={{ width: `${data ? fillFraction(data) * 100 : 0}%` }} />
        </div>
        <div className={styles.targetFoot} {...emptyMark}>
          {data ? <span>初始：{data.initWeight}斤</span> : <Pending holds={CJK_LINE} />}
          {data ? <span>目标：{data.targetWeight}斤</span> : <Pending holds={CJK_LINE} />}
        </div>
      </Box>

      <TrendChart config={config} list={data?.list} asEmpty={asEmpty} />

      <WeightDialog show={dialog === 'weight'} title="记录体重" onClose={close}>
        <WeightField id="module58-today" label="今日体重" unit="斤" value={weight} onChange={setWeight} numeric />
        <Button config={config.modalBtn} className={styles.save} onClick={saveWeight}>保存记录</Button>
      </WeightDialog>
      <WeightDialog show={dialog === 'plan'} title="管理计划" onClose={close}>
        <WeightField id="module58-init" label="初始体重" unit="斤" value={init} onChange={setInit} numeric />
        <WeightField id="module58-target" label="目标体重" unit="斤" value={target} onChange={setTarget} numeric />
        <Button config={config.modalBtn} className={styles.save} onClick={saveTargets}>保存记录</Button>
      </WeightDialog>
    </div>
  );
}
