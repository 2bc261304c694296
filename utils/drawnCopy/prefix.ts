/** Stored items of the phone's copies of drawn cards start so (one a page). */
export const COPY_PREFIX = 'drawnCopies:';

/**
 * Removes every copy of drawn cards from storage: the first thing given up when a save of
 * the user's own data does not fit. True when there was one to remove.
 */
export function dropDrawnCopies(storage: Storage): boolean {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.indexOf(COPY_PREFIX) === 0) keys.push(key);
  }
  for (const key of keys) storage.removeItem(key);
  return keys.length > 0;
}
