/*
 * Each step is a blocking child process that writes straight to this terminal, and a failing
 * child's exit code becomes the script's own.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium';

/** Everything `npm test` runs, in order; the first step that fails stops the run. */
const steps: { name: string; command: string[] }[] = [
  { name: 'lint', command: ['npm', 'run', 'lint'] },
  { name: 'type check', command: ['npm', 'run', 'typecheck'] },
  { name: 'unit and component tests', command: ['npx', 'vitest', 'run'] },
  { name: 'build', command: ['npm', 'run', 'build'] },
  { name: 'browser tests', command: ['npx', 'vitest', 'run', '--config', 'vitest.e2e.config.mts'] },
];

for (const step of steps) {
  if (step.name === 'browser tests') {
    try {
      // Looked up only when this step's turn comes, so the earlier steps need no browser; the
      // child gets the path through the environment copied below.
      process.env.CHROME_PATH = findChromium();
    } catch (error) {
      console.error((error as Error).message);
      process.exit(1);
    }
  }
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const [cmd, ...args] = step.command;
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' } });
  if (run.status !== 0) {
    console.error(`\n${step.name} failed`);
    // The status is null when a signal ended the child or it never started; that exits with 1.
    process.exit(run.status ?? 1);
  }
}
console.log('\nall tests passed');
