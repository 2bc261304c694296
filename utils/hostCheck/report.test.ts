/*
 * Guards the consistency of the plan's tables and the life of a report: counted into a summary,
 * built, stored, read back and merged into the rows of a reopened page. The storage test uses the
 * real localStorage calls, so it depends on the test environment providing one.
 */
import { describe, expect, it } from 'vitest';
import { HOST_METHODS } from '@/utils/host/hostMethods';
import { METHOD_ROWS, NOT_CHECKED_WHY, ROWS, notCheckedMethods } from './plan';
import { acceptReport, buildReport, keepReport, restoredMarks, storedReport, REPORT_KEY } from './report';
import { summaryLine, type Row } from './verdict';

const row = (id: string, group: Row['group'], status: Row['status']): Row => ({ id, group, status, part: id, detail: '' });

describe('the plan', () => {
  it('gives every host method a row that checks it, or a reason it is left alone', () => {
    // Equal sizes prove that no id is used twice, since a Set drops duplicates. The loop starts
    // from HOST_METHODS, so a method there without a valid row fails under its own name.
    const ids = new Set(ROWS.map((plan) => plan.id));
    expect(ids.size).toBe(ROWS.length);
    for (const method of Object.keys(HOST_METHODS) as (keyof typeof METHOD_ROWS)[]) expect(ids.has(METHOD_ROWS[method]), method).toBe(true);
    // Catches a missing reason, which the Partial type of NOT_CHECKED_WHY lets through.
    for (const method of notCheckedMethods()) expect(NOT_CHECKED_WHY[method], method).toBeTruthy();
  });
});

describe('the report', () => {
  it('counts the rows into one summary line, leaving out the methods not checked', () => {
    // Four rows go in and three are counted: the one in the 'notChecked' group adds nothing to the
    // line.
    const rows = [row('a', 'automatic', 'pass'), row('b', 'automatic', 'fail'), row('c', 'guided', 'todo'), row('d', 'notChecked', 'notRun')];
    expect(summaryLine(rows)).toBe('1 项通过 · 1 项未通过 · 1 项待检查');
  });

  it('is kept under its one key and read back; a damaged one reads as none', () => {
    const report = buildReport([row('a', 'automatic', 'pass')], { product: '13600', version: '2.3.1', channel: 'x' }, new Date(0), 'http://site/host-check');
    expect(keepReport(report)).toBe(true);
    expect(Object.keys(localStorage)).toEqual([REPORT_KEY]);
    expect(storedReport()).toEqual(report);
    // The row has an id but no group, status or text, which is enough to reject the whole report.
    expect(acceptReport({ ranAt: 'x', rows: [{ id: 'a' }] })).toBeUndefined();
  });

  it('brings back the tester\'s marks, and the questions answered on a reopened page', () => {
    const last = buildReport(
      [row('close', 'guided', 'waiting'), row('login', 'guided', 'fail'), row('events.back', 'guided', 'waiting'), row('getNetType', 'automatic', 'pass')],
      undefined,
      new Date(0),
      '',
    );
    const fresh = [row('close', 'guided', 'todo'), row('login', 'guided', 'todo'), row('events.back', 'guided', 'todo'), row('getNetType', 'automatic', 'waiting')];
    const restored = restoredMarks(fresh, last, (id) => id === 'close');
    expect(restored.map((item) => item.status)).toEqual(['waiting', 'fail', 'todo', 'waiting']);
  });
});
