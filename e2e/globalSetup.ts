import type { TestProject } from 'vitest/node';
import { startServer, type RunningServer } from '../dev/server';
import { findChromium } from '../scripts/findChromium';

let running: RunningServer | undefined;

/** One local server for every browser test file, on a free port. */
export async function setup(project: TestProject) {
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
