/**
 * What this page last read or wrote under each stored key through `localJson` (null where
 * it found nothing): what its cards drew from. Storage itself may have moved on since, when
 * another page or tab of the app wrote meanwhile.
 */
const seen = new Map<string, string | null>();

export function noteStored(key: string, value: string | null): void {
  seen.set(key, value);
}

export function storedAsSeen(): ReadonlyMap<string, string | null> {
  return seen;
}
