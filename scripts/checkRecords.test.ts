/*
 * Tests the record check at two levels: `checkFiles` called directly for the problem it returns,
 * and the script run as a real process for its exit code and printed report. Both read small
 * record files written to a temporary folder when the module loads.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkFiles } from './checkRecords';

const folder = mkdtempSync(path.join(tmpdir(), 'records-'));
const write = (name: string, text: string) => {
  const file = path.join(folder, name);
  writeFileSync(file, text);
  return file;
};
/**
 * The two-space indent sets the expected position: `bgColor` is on the ninth line behind eight
 * spaces, hence 9:9. The unclosed colour earns a warning, not an error.
 */
const good = write('good.json', JSON.stringify({ pageInfo: {}, configs: [{ name: 'module2', distance: 12, bgConfig: { type: 1, bgColor: 'rgb(1, 2, 3' } }] }, null, 2));
/**
 * Written on one line, so `"name"` starts at column 28.
 */
const bad = write('bad.json', JSON.stringify({ pageInfo: {}, configs: [{ name: 'module3' }] }));
/**
 * Thirteen characters long, trailing space included, so the missing value is reported at column
 * 14, just past the end.
 */
const broken = write('broken.json', '{"pageInfo": ');

/**
 * A child process is needed because the script's command-line part runs only when it is the
 * program started, not when it is imported.
 */
const run = (...files: string[]) => spawnSync('npx', ['tsx', 'scripts/checkRecords.ts', ...files], { encoding: 'utf8' });

describe('npm run check-records', () => {
  it('says in words where a file that is not JSON breaks', () => {
    expect(checkFiles([broken])).toEqual([expect.objectContaining({ severity: 'error', key: '', expected: 'a value', found: 'the end of the file', unreadable: true, line: 1, column: 14 })]);
  });

  it('exits 0 with warnings only, and 1 on an error, printing the report', () => {
    const warned = run(good);
    expect(warned.status).toBe(0);
    expect(warned.stdout).toMatch(/warnings \(1\):\n {2}\S*good\.json:9:9 › configs\[0\] \(module2\) › bgConfig\.bgColor: expected a colour .*, found "rgb\(1, 2, 3", missing its closing parenthesis \(the browser adds it\)\n1 record checked: 0 errors, 1 warning/);
    const failed = run(good, bad);
    expect(failed.status).toBe(1);
    expect(failed.stdout).toMatch(/errors \(1\):\n {2}\S*bad\.json:1:28 › configs\[0\] \(module3\) › name: expected a module name \(.*\), found "module3"/);
    expect(failed.stdout).toMatch(/2 records checked: 1 error, 1 warning\n$/);
  }, 30_000);
});
