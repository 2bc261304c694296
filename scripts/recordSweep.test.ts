/*
 * Runs the sweep once, while the suite is collected, and splits its results by whether the changed
 * record draws wrong. The tests share those lists: two limit how many wrong drawings get past the
 * checker, the third how many right ones it stops.
 */
import { describe, expect, it } from 'vitest';
import { sweep } from './recordSweep';

describe('single changes of the shipped tab records', () => {
  const results = sweep();
  const wrong = results.filter((result) => result.drawsWrong);
  const right = results.filter((result) => !result.drawsWrong);

  it('stop the build when they draw wrong, with at most one passing silently', () => {
    const stopped = wrong.filter((result) => result.outcome === 'stops the build');
    // An empty list gives 0/0, which is NaN and fails here instead of passing.
    expect(stopped.length / wrong.length).toBeGreaterThanOrEqual(0.92);
    expect(wrong.filter((result) => result.outcome === 'passes with no word').length).toBeLessThanOrEqual(1);
  });

  it('never only warn of a misspelt key or an option out of range', () => {
    // Silent passes are caught here too, as the filter takes every outcome but a stop.
    const warned = wrong.filter((result) => ['misspelt key', 'option out of range'].includes(result.kind) && result.outcome !== 'stops the build');
    expect(warned.map((result) => `${result.record} ${result.what}`)).toEqual([]);
  });

  it('raise no false alarm over those that draw as before', () => {
    // Without this, an empty list would satisfy the next check.
    expect(right.length).toBeGreaterThan(0);
    expect(right.filter((result) => result.outcome === 'stops the build').map((result) => `${result.record} ${result.what}`)).toEqual([]);
  });
});
