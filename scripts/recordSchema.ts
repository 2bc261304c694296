/**
 * Writes the page record schema for editors from the cards' descriptors:
 *
 *   npx tsx scripts/recordSchema.ts           writes schema/page-record.schema.json
 *   npx tsx scripts/recordSchema.ts --check   exits 1 when the file is out of date
 *
 * .vscode/settings.json maps it to data/pages/*.json.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { allModule } from '../utils/moduleConfig/allModule';
import { editorSchema } from '../utils/recordCheck/editorSchema';

export const SCHEMA_FILE = path.join(import.meta.dirname, '..', 'schema', 'page-record.schema.json');

/** The schema file's text as the descriptors give it now. */
export function schemaText(): string {
  return `${JSON.stringify(editorSchema(allModule), null, 2)}\n`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = schemaText();
  const relative = path.relative(process.cwd(), SCHEMA_FILE);
  if (process.argv.includes('--check')) {
    if (!existsSync(SCHEMA_FILE) || readFileSync(SCHEMA_FILE, 'utf8') !== text) {
      console.error(`${relative} is out of date with the cards' descriptors: run npx tsx scripts/recordSchema.ts`);
      process.exit(1);
    }
    console.log(`${relative} is up to date`);
  } else {
    mkdirSync(path.dirname(SCHEMA_FILE), { recursive: true });
    writeFileSync(SCHEMA_FILE, text);
    console.log(`wrote ${relative}`);
  }
}
