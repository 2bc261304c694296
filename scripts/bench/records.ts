import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** Module names in the order the card registry lists them. */
export function registeredModules(): string[] {
  const source = readFileSync(path.join(root, 'components/reviewComponent/DynamicComponents.ts'), 'utf8');
  const names = [...source.matchAll(/^\s+(\w+): (?:cardLoader\(\(\) => dynamic\(|byLayout\()/gm)].map((m) => m[1]);
  // a registry written another way would count no card, and every drawing mark would pass at once
  if (names.length === 0) throw new Error('no card found in the registry: scripts/bench/records.ts reads its entries');
  return names;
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
