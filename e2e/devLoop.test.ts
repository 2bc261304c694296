import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newContext, pagePath, TABS } from './harness';

// the dev server reads a copy of the records, so the builds other tests make at the same time never see the edits
const RECORDS_DIR = `build/dev-loop-records-${process.pid}`;
cpSync('data/pages', RECORDS_DIR, { recursive: true });
const RECORD = path.resolve(RECORDS_DIR, `${TABS.focus}.json`);
const TITLE = '🔍今天的你专注了吗';
// the first compile of a tab can take long on a loaded machine; every wait is for a condition
const COMPILE_MS = 240_000;
const SAVE_MS = 30_000;

const DIST_DIR = `build/dev-loop-test-${process.pid}`;
let dev: ChildProcess;
/** What `npm run dev` printed. */
let output = '';
let origin: string;
const original = readFileSync(RECORD, 'utf8');

/** Starts `npm run dev` on a free port, its framework files in a folder of this run's own. */
function startDev(): Promise<string> {
  dev = spawn('npm', ['run', 'dev'], {
    env: { ...process.env, PORT: '0', DEV_DIST_DIR: DIST_DIR, RECORDS_DIR },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    dev.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Dev server on (http:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    dev.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    dev.on('exit', (code) => reject(new Error(`npm run dev ended (${code}):\n${output}`)));
  });
}

beforeAll(async () => {
  origin = await startDev();
}, COMPILE_MS);

afterAll(async () => {
  if (dev?.pid && dev.exitCode === null) {
    const ended = new Promise((done) => dev.once('exit', done));
    process.kill(-dev.pid, 'SIGTERM');
    await ended;
  }
  rmSync(DIST_DIR, { recursive: true, force: true });
  rmSync(RECORDS_DIR, { recursive: true, force: true });
});

/** The lines the terminal shows after the tab addresses: the records' problems, and nothing else. */
const afterStart = () => output.slice(output.indexOf('add ?host=emulator')).split('\n').slice(1).filter((line) => line.trim() !== '');
const RECORD_LINE = /^(?:record \S+: | {2}(?:error|warn ) )/;

describe('npm run dev', () => {
  it('opens every tab with no error or warning in the browser console', async () => {
    const context = await newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const said: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') said.push(`${page.url()}: ${message.text()}`);
    });
    try {
      for (const infoId of Object.values(TABS)) {
        await page.goto(`${origin}${pagePath(infoId)}`, { timeout: COMPILE_MS });
        // every card hydrated: a mismatch of the page file's markup would have been said by now
        await page.locator('main[data-hydrated]').waitFor({ state: 'attached', timeout: COMPILE_MS });
      }
      expect(said).toEqual([]);
    } finally {
      await context.close();
    }
  }, 4 * COMPILE_MS);

  it('redraws the open tab on a save, names a misspelt key in the page and clears it once put back', async () => {
    const context = await newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    try {
      // the framework may reload a page once while it compiles it the first time; the second open is on a warm server
      for (const _open of [1, 2]) {
        await page.goto(`${origin}${pagePath(TABS.focus, 'host=emulator')}`, { timeout: COMPILE_MS });
        await page.getByText(TITLE, { exact: true }).waitFor({ timeout: COMPILE_MS });
        await page.locator('html[data-record-report]').waitFor({ state: 'attached', timeout: COMPILE_MS });
      }
      // the host emulator's handle shows the stand-ins are there
      await page.waitForFunction(() => Boolean((window as { __hostEmulator?: unknown }).__hostEmulator), undefined, { timeout: SAVE_MS });
      await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));

      writeFileSync(RECORD, original.replace(`"text": "${TITLE}"`, `"text": "${TITLE}！"`));
      await page.getByText(`${TITLE}！`, { exact: true }).waitFor({ timeout: SAVE_MS });
      expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);

      writeFileSync(RECORD, original.replace('"fontSize": "18"', '"fontSzie": "18"'));
      // docked small, saying how many; the list opens on a tap
      const overlay = page.locator('[data-record-overlay]');
      await overlay.getByRole('button', { name: /^Page record: 1 error, 0 warnings/ }).click({ timeout: SAVE_MS });
      await overlay.getByText('configs[1] (module1) › textConfig.fontSzie').waitFor({ timeout: SAVE_MS });
      await expect(overlay.textContent()).resolves.toMatch(new RegExp(`${RECORDS_DIR}/${TABS.focus}\\.json:33:9.*did you mean \`fontSize\`\\?`));
      // a record with an error still draws
      await page.getByText(TITLE, { exact: true }).waitFor({ timeout: SAVE_MS });

      writeFileSync(RECORD, original);
      await overlay.waitFor({ state: 'detached', timeout: SAVE_MS });
      expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    } finally {
      await context.close();
    }
  }, COMPILE_MS + 4 * SAVE_MS);

  it('has printed the records\' problems and no error or warning of its own since it started', () => {
    // the framework may say it is compiling a tab; nothing else but the records' lines
    expect(afterStart().filter((line) => !RECORD_LINE.test(line) && !/^○ Compiling /.test(line))).toEqual([]);
    expect(afterStart()).toContainEqual(expect.stringMatching(/^record \S+: 1 error\(s\), 0 warning\(s\)$/));
  });
});
