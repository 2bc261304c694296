/**
 * Work the page starts and does not wait for: a piece loaded on a tap, a note put in storage
 * after the host has been called. It goes through here so that it can still be waited for —
 * the unit tests' setup waits for it after every test, so no test ends with it still running.
 */
const running = new Set<Promise<unknown>>();

/** Starts `work` in the background; the same promise, for a caller that does want to wait. */
export function inBackground<T>(work: Promise<T>): Promise<T> {
  running.add(work);
  const done = () => running.delete(work);
  work.then(done, done);
  return work;
}

/** Resolves once no background work is left, including work that background work started. */
export async function backgroundSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
