/**
 * The early script of the pages whose cards can ask the server before the framework has
 * run (the forecast): bundled for the shipped engines and written into the page file after
 * the page-wide scripts, so its requests go out while the framework's chunks load.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { allModule } from '../../utils/moduleConfig/allModule';
import { createElement, elements, FinishingError, insertBefore, type PageDocument } from './dom';
import { inlineBundle } from './inlineBundle';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** A card's early script, if it has one: the `early.ts` of its folder. */
function earlyEntry(module: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(allModule, module)) return undefined;
  const entry = path.join(ROOT, 'components/reviewComponent', module, 'early.ts');
  return existsSync(entry) ? entry : undefined;
}

const SETTINGS = ['utils/settings.ts', 'utils/debugHeads.ts', 'utils/hostLists.ts'].map((file) => path.join(ROOT, file));

const isPublic = (name: string) => name.startsWith('NEXT_PUBLIC_');

/**
 * The settings the framework writes into its chunks, the same for the early script: each
 * variable the settings read is written in by name (an absent one, and one the browser never
 * sees, as undefined), so the bundler keeps only the settings the script uses.
 */
function publicEnv(): Record<string, string> {
  const read = SETTINGS.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/process\.env\.(\w+)/g)].map((match) => match[1]));
  const given = Object.keys(process.env).filter(isPublic);
  const define: Record<string, string> = { 'process.env': '{}', 'process.env.NODE_ENV': JSON.stringify('production') };
  for (const name of new Set([...read, ...given])) {
    const value = isPublic(name) ? process.env[name] : undefined;
    define[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return define;
}

export function earlyBundle(module: string): string {
  const entry = earlyEntry(module);
  if (!entry) throw new Error(`no early script for ${module}`);
  return inlineBundle(entry, publicEnv());
}

/** Module names of the cards of a record that have an early script. */
export function earlyModules(configs: unknown): string[] {
  if (!Array.isArray(configs)) return [];
  const names = configs.map((card: unknown) => (card && typeof card === 'object' ? (card as { name?: unknown }).name : undefined));
  return Object.keys(allModule).filter((module) => names.includes(module) && earlyEntry(module) !== undefined);
}

/**
 * Writes the early scripts of `modules` in front of the framework's first script (after the
 * polyfills and the page-wide scripts); gives how many the page holds.
 */
export function withEarlyScripts(document: PageDocument, modules: readonly string[], bundle: (module: string) => string = earlyBundle): number {
  const present = (module: string) => elements(document, (element) => element.tagName === 'script' && element.attrs.some((a) => a.name === 'data-early' && a.value === module)).length > 0;
  const missing = modules.filter((module) => !present(module));
  if (missing.length > 0) {
    const framework = elements(document, (element) => element.tagName === 'script' && element.attrs.some((a) => a.name === 'src' && a.value.includes('/_next/')))[0];
    if (!framework) throw new FinishingError('early scripts', 'no framework script to put them before');
    insertBefore(framework, ...missing.map((module) => createElement('script', { 'data-early': module }, bundle(module).replace(/<\/(script)/gi, '<\\/$1'))));
  }
  return modules.filter(present).length;
}
