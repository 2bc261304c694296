/*
 * Draws one section of the report as a two-column table, verdict on the left and explanation on
 * the right, and adds buttons under each row when the section is guided. Verdicts come in through
 * the rows and are never changed here. Clicks go out through the callbacks, and a row looks
 * different only once the parent passes a new status. The one piece of local state is whether a
 * row is showing its confirmation.
 */
import { useState } from 'react';
import type { RowId } from '@/utils/hostCheck/plan';
import { STATUS_LABELS, type Row } from '@/utils/hostCheck/verdict';
import { planOf } from './rows';
import styles from './hostCheck.module.css';

export interface RowTableProps {
  title: string;
  /**
   * Drawn in the given order. Each id doubles as the React key, so it must be unique within the
   * table, or a row's confirmation state could end up on another row.
   */
  rows: Row[];
  /** guided rows can be acted on (a host is there) */
  guided?: boolean;
  onAct?: (id: RowId) => void;
  onMark?: (id: RowId, yes: boolean) => void;
  /**
   * Carries no row id, unlike the other two callbacks, so the parent has to know which ad is
   * showing.
   */
  onHideAd?: () => void;
}

/** One section of the report: each row's verdict, the part of the contract it checks, why, and the host's answer. */
export function RowTable({ title, rows, guided = false, onAct, onMark, onHideAd }: RowTableProps) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">结果</th>
            <th scope="col">检查项</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.id} data-row={row.id} data-status={row.status}>
              <td className={`${styles.status} ${styles[row.status]}`}>{STATUS_LABELS[row.status]}</td>
              <td>
                <div className={styles.part}>{row.part}</div>
                {row.detail ? <div className={styles.detail}>{row.detail}</div> : null}
                {row.raw ? (
                  <details className={styles.raw}>
                    <summary>宿主应答</summary>
                    <pre>{row.raw}</pre>
                  </details>
                ) : null}
                {guided ? <GuidedControls row={row} onAct={onAct} onMark={onMark} onHideAd={onHideAd} /> : null}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** A guided row's buttons: its action (after a confirmation where it asks one), then the tester's answer. */
function GuidedControls({ row, onAct, onMark, onHideAd }: { row: Row; onAct?: (id: RowId) => void; onMark?: (id: RowId, yes: boolean) => void; onHideAd?: () => void }) {
  const [confirming, setConfirming] = useState(false);
  const plan = planOf(row.id as RowId)?.guided;
  // Stays below the useState call, because hooks must run in the same order on every render.
  if (!plan) return null;
  const id = row.id as RowId;
  // Reached directly when the plan has no confirm text, otherwise from the 确定 button; closing the
  // confirmation first brings the normal buttons back.
  const act = () => {
    setConfirming(false);
    onAct?.(id);
  };
  // The question replaces all the other buttons, so no answer can be given while it is open.
  if (confirming) {
    return (
      <div className={styles.controls}>
        <p className={styles.warning}>{plan.confirm}</p>
        <button type="button" className={styles.button} onClick={act}>
          确定
        </button>
        <button type="button" className={styles.button} onClick={() => setConfirming(false)}>
          取消
        </button>
      </div>
    );
  }
  const asking = row.status === 'waiting' && plan.kind === 'screen';
  return (
    <div className={styles.controls}>
      <button type="button" className={styles.button} onClick={() => (plan.confirm ? setConfirming(true) : act())}>
        {row.status === 'todo' ? plan.action : `再试：${plan.action}`}
      </button>
      {asking ? (
        <>
          <button type="button" className={styles.button} onClick={() => onMark?.(id, true)}>
            是
          </button>
          <button type="button" className={styles.button} onClick={() => onMark?.(id, false)}>
            否
          </button>
        </>
      ) : null}
      {row.status === 'waiting' && plan.kind === 'ads' ? (
        <button type="button" className={styles.button} onClick={onHideAd}>
          隐藏广告
        </button>
      ) : null}
    </div>
  );
}
