import { readJson, writeJson } from '@/utils/localJson';
import { isRecord } from '@/utils/mergeConfig';
import { summaryLine, type Row, type Status } from './verdict';

/** The check's one key in local storage, apart from every key of the cards. */
export const REPORT_KEY = 'hostCheck.report';

export interface AppIdentity {
  product: string;
  version: string;
  channel: string;
}

/** A run of the check as it is shown, copied and kept. */
export interface Report {
  ranAt: string;
  page: string;
  identity?: AppIdentity;
  summary: string;
  rows: Row[];
}

const STATUSES: readonly Status[] = ['pass', 'fail', 'noAnswer', 'notRun', 'waiting', 'todo'];

function isRow(value: unknown): value is Row {
  return isRecord(value) && typeof value.id === 'string' && typeof value.part === 'string' && typeof value.detail === 'string' && STATUSES.includes(value.status as Status);
}

/** A stored report as it was kept, or none. */
export function acceptReport(value: unknown): Report | undefined {
  if (!isRecord(value) || typeof value.ranAt !== 'string' || !Array.isArray(value.rows) || !value.rows.every(isRow)) return undefined;
  return value as unknown as Report;
}

/** The report of the rows now. */
export function buildReport(rows: readonly Row[], identity: AppIdentity | undefined, ranAt: Date, page: string): Report {
  return { ranAt: ranAt.toISOString(), page, identity, summary: summaryLine(rows), rows: [...rows] };
}

/** The report as the JSON text a person copies. */
export function reportText(report: Report): string {
  return JSON.stringify(report, null, 2);
}

/** The last run kept on this phone, or none. */
export function storedReport(): Report | undefined {
  const read = readJson(REPORT_KEY, acceptReport);
  return read.status === 'ok' ? read.value : undefined;
}

/** Keeps a run; false when storage refused it. */
export function keepReport(report: Report): boolean {
  return writeJson(REPORT_KEY, report, acceptReport);
}

/**
 * Guided rows come back as the tester left them: marked ones with their mark, and the
 * ones `answeredLater` says may be answered on a reopened page (close, a web view) still
 * waiting for the answer.
 */
export function restoredMarks(rows: readonly Row[], last: Report | undefined, answeredLater: (id: string) => boolean): Row[] {
  const kept = (row: Row) => row.status === 'pass' || row.status === 'fail' || (row.status === 'waiting' && answeredLater(row.id));
  const marked = new Map((last?.rows ?? []).filter((row) => row.group === 'guided' && kept(row)).map((row) => [row.id, row]));
  return rows.map((row) => {
    const kept = row.group === 'guided' ? marked.get(row.id) : undefined;
    return kept ? { ...row, status: kept.status, detail: kept.detail, raw: kept.raw } : row;
  });
}
