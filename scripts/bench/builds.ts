import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BUSY = /Another next build process is already running/;

/** Runs `next build` in a folder, waiting out another developer's build that holds the lock. */
function nextBuild(cwd: string, env: Record<string, string>, nextBin: string): void {
  for (let attempt = 1; ; attempt += 1) {
    const run = spawnSync(process.execPath, [nextBin, 'build'], {
      cwd,
      env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', ...env },
      encoding: 'utf8',
    });
    const output = `${run.stdout}\n${run.stderr}`;
    if (run.status === 0) return;
    if (BUSY.test(output) && attempt < 40) {
      spawnSync('sleep', ['5']);
      continue;
    }
    process.stderr.write(output);
    throw new Error(`next build failed in ${cwd}`);
  }
}

/** Builds the site into buildDir (relative to the project root) with the project's own build command. */
export function buildSite(projectRoot: string, buildDir: string): string {
  const run = spawnSync('npm', ['run', 'build'], { cwd: projectRoot, env: { ...process.env, BUILD_DIR: buildDir }, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('building the site failed');
  return path.resolve(projectRoot, buildDir);
}

/** The bare page of Lighthouse and of first-load size: its one text is in the page file. */
const BARE_PAGE = `import { useEffect } from 'react';

export default function Bare() {
  useEffect(() => {
    window.__interactive = performance.now();
  }, []);
  return <p>bare page</p>;
}
`;

/** The floor of drawing: the same page, its one text drawn in the browser after hydration. */
const DRAWN_PAGE = `import { useEffect, useState } from 'react';

export default function Drawn() {
  const [text, setText] = useState('');
  useEffect(() => setText('bare page'), []);
  return <p>{text}</p>;
}
`;

const BARE_CONFIG = `export default {
  output: 'export',
  distDir: 'site',
  images: { unoptimized: true },
  reactStrictMode: true,
  poweredByHeader: false,
};
`;

/**
 * Generates and builds the reference page: the same Next.js from this project's
 * node_modules (found by walking up from inside build/), pages router, static export,
 * one route with its line in the page file and one drawing it in the browser. Returns the exported folder.
 */
export function buildBare(projectRoot: string, bareDir: string): string {
  const root = path.resolve(projectRoot, bareDir);
  mkdirSync(path.join(root, 'pages'), { recursive: true });
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'bare-page', private: true, type: 'module' }, null, 2));
  writeFileSync(path.join(root, 'next.config.mjs'), BARE_CONFIG);
  writeFileSync(path.join(root, 'pages/index.jsx'), BARE_PAGE);
  writeFileSync(path.join(root, 'pages/drawn.jsx'), DRAWN_PAGE);
  nextBuild(root, {}, path.join(projectRoot, 'node_modules/next/dist/bin/next'));
  return path.join(root, 'site');
}
