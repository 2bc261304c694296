import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const BUSY = /Another next build process/;

/**
 * Builds the site into a folder of the test's own (relative to the checkout) with extra build
 * settings, and gives its absolute path. Browser test files run side by side, and a build
 * that collides with another one in the checkout is waited out.
 */
export function buildSite(folder: string, env: Record<string, string> = {}): string {
  for (let attempt = 1; ; attempt += 1) {
    const built = spawnSync('npm', ['run', 'build'], {
      cwd: ROOT,
      env: { ...process.env, ...env, BUILD_DIR: folder, NEXT_TELEMETRY_DISABLED: '1' },
      encoding: 'utf8',
      timeout: 240_000,
    });
    const output = `${built.stdout}\n${built.stderr}`;
    if (built.status === 0) return path.join(ROOT, folder);
    if (attempt === 6 || !BUSY.test(output)) throw new Error(`building ${folder} failed:\n${output}`);
    spawnSync('sleep', ['10']);
  }
}
