/**
 * The engines we ship for, from the one `browserslist` of package.json, in the form the
 * bundler of the worker and of the polyfill script takes (`chrome64`), so every script
 * we bundle ourselves gets the framework's target.
 */
import path from 'node:path';
import browserslist from 'browserslist';

/** Bundler target names of the browserslist names we ship for. */
const BUNDLER_NAMES: Record<string, string> = { chrome: 'chrome', and_chr: 'chrome', android: 'chrome' };

/** The oldest version of each engine of the query, as bundler targets. */
export function bundlerTarget(engines: readonly string[] = browserslist(undefined, { path: path.resolve(import.meta.dirname, '../..') })): string[] {
  const oldest = new Map<string, number>();
  for (const engine of engines) {
    const [name, version] = engine.split(' ');
    const target = BUNDLER_NAMES[name];
    if (!target) throw new Error(`browserslist names ${engine}, which no script of ours is built for`);
    const first = Number.parseFloat(version.split('-')[0]);
    oldest.set(target, Math.min(oldest.get(target) ?? Infinity, first));
  }
  return [...oldest].map(([name, version]) => `${name}${version}`);
}
