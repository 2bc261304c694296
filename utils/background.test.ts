/*
 * Checks that waiting for background work covers failures and work added during the wait.
 */
import { describe, expect, it } from 'vitest';
import { backgroundSettled, inBackground } from './background';

describe('background work', () => {
  it('is waited for to its end, with the work it starts and whether it fails', async () => {
    const steps: string[] = [];
    const failing = inBackground(Promise.reject(new Error('gone')));
    failing.catch(() => steps.push('failed'));
    const work = inBackground(
      Promise.resolve().then(() => {
        steps.push('first');
        // Added while backgroundSettled is already waiting on the first two promises, so its loop
        // has to go round again for this one.
        inBackground(new Promise((resolve) => setTimeout(resolve, 5)).then(() => steps.push('started by the first')));
      }),
    );
    expect(work).toBeInstanceOf(Promise);
    await backgroundSettled();
    // Sorted, so the check does not depend on finishing order.
    expect(steps.sort()).toEqual(['failed', 'first', 'started by the first']);
  });

  it('is settled at once when there is none', async () => {
    await expect(backgroundSettled()).resolves.toBeUndefined();
  });
});
