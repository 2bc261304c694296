/**
 * Checks page records against the cards' descriptors before they ship:
 *
 *   npm run check-records [files…]      (default: every record in data/pages/)
 *
 * Prints errors and warnings apart, each at its file:line:column, and exits with 1 when there is an error.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { unreadableRecord } from '../utils/recordCheck/checkRecord';
import { checkSource } from '../utils/recordCheck/checkSource';
import type { Problem } from '../utils/recordCheck/problem';
import { formatReport, sortProblems } from '../utils/recordCheck/report';
import { listPageIds, PAGES_DIR } from '../utils/server/pageFiles';

/** Every problem of the files, named by their path from the working folder and placed by line and column. */
export function checkFiles(files: string[]): Problem[] {
  return files.flatMap((file) => {
    const name = path.relative(process.cwd(), file) || file;
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      return [unreadableRecord(name, 'a readable file', (error as Error).message)];
    }
    return checkSource(name, text);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const given = process.argv.slice(2);
  const files = given.length ? given : listPageIds().map((id) => path.join(PAGES_DIR, `${id}.json`));
  const outcome = sortProblems(checkFiles(files));
  console.log(formatReport(outcome, files.length));
  if (outcome.errors.length) process.exit(1);
}
