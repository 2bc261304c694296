import type { TestProject } from 'vitest/node';
import { startServer, type RunningServer } from '../dev/server';
import { findChromium } from '../scripts/findChromium';
import { testFontconfig } from './fonts/testFonts';

let running: RunningServer | undefined;

/** One local server for every browser test file, on a free port; the test fonts prepared before any browser starts. */
export async function setup(project: TestProject) {
  process.env.FONTCONFIG_FILE = testFontconfig();
  running = await startServer(0);
  project.provide('origin', running.origin);
  project.provide('chromePath', findChromium());
}

export async function teardown() {
  await running?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
    chromePath: string;
  }
}
