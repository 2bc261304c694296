import { checkRecord, unreadableRecord } from './checkRecord';
import type { Problem } from './problem';
import { placeInSource, syntaxError } from './sourcePosition';

/**
 * Checks a record as its file holds it: every problem with its line and column, and a file
 * that is not JSON as one problem where its syntax breaks.
 */
export function checkSource(record: string, text: string): Problem[] {
  const broken = syntaxError(text);
  if (broken) return [{ ...unreadableRecord(record, broken.expected, broken.found), line: broken.line, column: broken.column }];
  return placeInSource(text, checkRecord(record, JSON.parse(text)));
}
