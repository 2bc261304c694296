import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** Module names in the order the card registry lists them. */
export function registeredModules(): string[] {
  const source = readFileSync(path.join(root, 'components/reviewComponent/DynamicComponents.ts'), 'utf8');
  return [...source.matchAll(/^\s+(\w+): dynamic\(/gm)].map((m) => m[1]);
}

/** The module names a page record lists, in its order. */
export function modulesOf(infoId: string): string[] {
  const record = JSON.parse(readFileSync(path.join(root, 'data/pages', `${infoId}.json`), 'utf8')) as { configs?: { name?: unknown }[] };
  return (record.configs ?? []).flatMap((c) => (typeof c?.name === 'string' ? [c.name] : []));
}

/** How many cards of a page record page assembly draws. */
export function cardCount(infoId: string): number {
  const modules = registeredModules();
  return modulesOf(infoId).filter((name) => modules.includes(name)).length;
}
