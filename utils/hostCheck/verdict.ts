/**
 * A row of the host check: which part of the contract it checks, its verdict, what the
 * host answered (masked), and a line that says why.
 */
export type Status = 'pass' | 'fail' | 'noAnswer' | 'notRun' | 'waiting' | 'todo';

export interface Verdict {
  status: Status;
  /** one line on the verdict, in a host developer's words */
  detail: string;
  /** the host's answer as it came, secrets masked */
  raw?: string;
}

export type Group = 'automatic' | 'guided' | 'notChecked';

export interface Row extends Verdict {
  id: string;
  group: Group;
  /** the part of the contract the row checks */
  part: string;
}

export const STATUS_LABELS: Record<Status, string> = {
  pass: '通过',
  fail: '未通过',
  noAnswer: '未应答',
  notRun: '未运行',
  waiting: '等待中',
  todo: '待检查',
};

export const pass = (detail: string, raw?: string): Verdict => ({ status: 'pass', detail, raw });
export const fail = (detail: string, raw?: string): Verdict => ({ status: 'fail', detail, raw });
export const noAnswer = (detail: string, raw?: string): Verdict => ({ status: 'noAnswer', detail, raw });
export const notRun = (detail: string): Verdict => ({ status: 'notRun', detail });

export type Counts = Record<Status, number>;

/** How many rows stand at each verdict. */
export function countRows(rows: readonly Row[]): Counts {
  const counts: Counts = { pass: 0, fail: 0, noAnswer: 0, notRun: 0, waiting: 0, todo: 0 };
  for (const row of rows) if (row.group !== 'notChecked') counts[row.status] += 1;
  return counts;
}

/** The report's summary line, e.g. "14 项通过 · 1 项未通过 · 6 项待检查". */
export function summaryLine(rows: readonly Row[]): string {
  const counts = countRows(rows);
  const parts = (['pass', 'fail', 'noAnswer', 'waiting', 'todo', 'notRun'] as const)
    .filter((status) => counts[status] > 0 || status === 'pass' || status === 'fail')
    .map((status) => `${counts[status]} 项${STATUS_LABELS[status]}`);
  return parts.join(' · ');
}
