import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file under `dir` whose name ends with `suffix`, at any depth. */
export function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name));
}
