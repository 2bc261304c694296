import { NOT_CHECKED_WHY, notCheckedMethods, ROWS, type RowId, type RowPlan } from '@/utils/hostCheck/plan';
import type { Row, Verdict } from '@/utils/hostCheck/verdict';

const PLANS = new Map(ROWS.map((plan) => [plan.id, plan]));

/** The plan of a row. */
export function planOf(id: RowId): RowPlan | undefined {
  return PLANS.get(id);
}

function notCheckedDetail(): string {
  return notCheckedMethods()
    .map((method) => `${method}：${NOT_CHECKED_WHY[method] ?? ''}`)
    .join('；');
}

/** Every row before anything has run: automatic rows waiting, guided ones to do. */
export function initialRows(): Row[] {
  return ROWS.map((plan) => ({
    id: plan.id,
    group: plan.group,
    part: plan.part,
    status: plan.group === 'automatic' ? 'waiting' : plan.group === 'guided' ? 'todo' : 'notRun',
    detail: plan.group === 'notChecked' ? notCheckedDetail() : '',
  }));
}

/** The rows with a host missing: nothing runs, every row says what it would check. */
export function rowsWithoutHost(rows: readonly Row[]): Row[] {
  return rows.map((row) => (row.group === 'notChecked' ? row : { ...row, status: 'notRun', detail: '', raw: undefined }));
}

/** The rows with one row's verdict replaced. */
export function withVerdict(rows: readonly Row[], id: string, verdict: Verdict): Row[] {
  return rows.map((row) => (row.id === id ? { ...row, ...verdict } : row));
}

/** Rows a tester answers after the page has been left and opened again (close, a web view, a screen). */
export function answeredLater(id: string): boolean {
  return PLANS.get(id as RowId)?.guided?.kind === 'screen';
}
