import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { withTestFonts } from '../fonts/testFonts';
import { DRAWING_FLAGS } from '../drawingFlags';
import { engineFiles, type EngineVersion } from './engineFiles';

export interface RunningEngine {
  version: EngineVersion;
  /** The browser's own DevTools address (ws://127.0.0.1:<port>/devtools/browser/<id>). */
  browserUrl: string;
  port: number;
  process: ChildProcess;
  close(): Promise<void>;
}

const START_TIMEOUT_MS = 30_000;

/**
 * The flags the builds need to run headless here, plus quiet ones so nothing reaches outside.
 * Not --single-process: Chrome 64 then fails a check as soon as a second browser context opens a page.
 */
function flags(profile: string): string[] {
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return [
    ...asRoot,
    '--headless',
    '--no-zygote',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--hide-scrollbars',
    '--mute-audio',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--disable-breakpad',
    '--lang=zh-CN',
    ...DRAWING_FLAGS,
    'about:blank',
  ];
}

/**
 * Removes an engine's profile once nothing writes into it any more: the engine's helper
 * processes can go on writing its cache for a while after it has exited, longer on a busy machine.
 */
async function removeProfile(profile: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      rmSync(profile, { recursive: true, force: true });
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOTEMPTY' || attempt === 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** Starts one old engine on a free port with a profile of its own and the test fonts; `close` ends it and removes the profile. */
export async function launchEngine(version: EngineVersion): Promise<RunningEngine> {
  const { executable, libraries } = engineFiles(version);
  const profile = mkdtempSync(path.join(tmpdir(), `engine-${version}-`));
  const env = withTestFonts({ ...process.env, LD_LIBRARY_PATH: [...libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') });
  const child = spawn(executable, flags(profile), { env, stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const browserUrl = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`Chrome ${version} did not start within ${START_TIMEOUT_MS} ms:\n${output}`)), START_TIMEOUT_MS);
    function fail(error: Error) {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(error);
    }
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (listening) {
        clearTimeout(timer);
        resolve(listening[1]);
      }
    });
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`Chrome ${version} stopped at start (exit ${code}):\n${output}`)));
  }).catch((error: unknown) => {
    rmSync(profile, { recursive: true, force: true });
    throw error;
  });
  // from here on its log is dropped (so the pipe never fills), or shown with ENGINE_LOG=1
  child.stderr?.removeAllListeners('data');
  if (process.env.ENGINE_LOG) child.stderr?.pipe(process.stderr);
  else child.stderr?.resume();

  return {
    version,
    browserUrl,
    port: Number(new URL(browserUrl).port),
    process: child,
    async close() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
        await exited;
        clearTimeout(timer);
      }
      await removeProfile(profile);
    },
  };
}
