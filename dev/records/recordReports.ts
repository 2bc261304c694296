import { existsSync, readFileSync, readdirSync, watch, type FSWatcher } from 'node:fs';
import path from 'node:path';
import { checkSource } from '../../utils/recordCheck/checkSource';
import type { Problem } from '../../utils/recordCheck/problem';
import { isKeptOnPurpose } from '../../utils/recordCheck/keptOnPurpose';

/** What the checker says about one record file as it is now saved. */
export interface RecordReport {
  infoId: string;
  /** Counts up on every save, so a page can tell a new save from the report it has. */
  version: number;
  /** The file could not be read as JSON: the page keeps what it last drew. */
  unreadable: boolean;
  problems: Problem[];
}

export type ReportListener = (report: RecordReport) => void;

export interface RecordReports {
  current: (infoId: string) => RecordReport | undefined;
  all: () => RecordReport[];
  subscribe: (listener: ReportListener) => () => void;
  close: () => void;
}

function reportOf(dir: string, infoId: string, version: number): RecordReport | undefined {
  const file = path.join(dir, `${infoId}.json`);
  if (!existsSync(file)) return undefined;
  const name = path.relative(process.cwd(), file) || file;
  const problems = checkSource(name, readFileSync(file, 'utf8')).filter((problem) => !isKeptOnPurpose(problem));
  const unreadable = problems.some((problem) => problem.unreadable);
  return { infoId, version, unreadable, problems };
}

/**
 * Watches the records folder and checks each record on every save (an editor's save may
 * come as several events; they are taken as one). Only reads the folder, never writes.
 */
export function watchRecords(dir: string, settleMs = 80): RecordReports {
  const reports = new Map<string, RecordReport>();
  const listeners = new Set<ReportListener>();
  const pending = new Map<string, NodeJS.Timeout>();
  let version = 0;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const report = reportOf(dir, file.slice(0, -5), version);
    if (report) reports.set(report.infoId, report);
  }
  const recheck = (infoId: string) => {
    pending.delete(infoId);
    version += 1;
    const report = reportOf(dir, infoId, version);
    if (!report) {
      reports.delete(infoId);
      return;
    }
    reports.set(infoId, report);
    listeners.forEach((listener) => listener(report));
  };
  const watcher: FSWatcher = watch(dir, (_event, file) => {
    if (!file || !file.endsWith('.json')) return;
    const infoId = file.slice(0, -5);
    clearTimeout(pending.get(infoId));
    pending.set(infoId, setTimeout(() => recheck(infoId), settleMs));
  });
  return {
    current: (infoId) => reports.get(infoId),
    all: () => [...reports.values()],
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: () => {
      watcher.close();
      pending.forEach((timer) => clearTimeout(timer));
    },
  };
}
