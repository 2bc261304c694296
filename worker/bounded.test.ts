/*
 * Runs the time limits on a fake clock, so a bound of 1000 ms is reached by advancing time instead
 * of waiting for it. The work under test starts before the clock moves, because its timer is set
 * at that moment. Waits are judged by what they settle to, requests by their abort signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abortUnanswered, withBoundedWaits, within } from './bounded';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const never = () => new Promise<string>(() => undefined);

describe('bounded event time', () => {
  it('gives the outcome in time, else the late value at the bound', async () => {
    await expect(within(Promise.resolve('on time'), 1000, () => 'late')).resolves.toBe('on time');
    const slow = within(never(), 1000, () => 'late');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(slow).resolves.toBe('late');
  });

  it('lets the event end at the bound when what it waits for never settles or fails', async () => {
    const waits: Promise<unknown>[] = [];
    const event = { type: 'fetch', waitUntil: (promise: Promise<unknown>) => void waits.push(promise) } as unknown as Event & { waitUntil(promise: Promise<unknown>): void };
    const bounded = withBoundedWaits(event, 1000);
    expect(bounded.type).toBe('fetch');
    bounded.waitUntil(never());
    // The rejection has to be swallowed by the wrapper: passed on, it would reject the
    // `Promise.all` below and `settled` would stay false.
    bounded.waitUntil(Promise.reject(new Error('offline')));
    let settled = false;
    void Promise.all(waits).then(() => (settled = true));
    // At 999 ms the wait that never settles still holds the event; one more millisecond reaches
    // the bound.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('a request with no answer', () => {
  it('is given up at the bound, one whose answer has begun is left alone', async () => {
    const plugin = abortUnanswered(1000);
    const unanswered: Record<string, unknown> = {};
    // The signal to watch is on the returned request, and the timer is kept in `state`, so each
    // request needs its own object.
    const sent = await plugin.requestWillFetch!({ request: new Request('https://pictures.test/a.png'), state: unanswered, event: new Event('fetch') as never });
    const answered: Record<string, unknown> = {};
    const other = await plugin.requestWillFetch!({ request: new Request('https://pictures.test/b.png'), state: answered, event: new Event('fetch') as never });
    const response = new Response('');
    // Clears the timer found in `answered`, so only the first request is aborted at 1000 ms.
    expect(await plugin.fetchDidSucceed!({ request: other, response, state: answered, event: new Event('fetch') as never })).toBe(response);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.signal.aborted).toBe(true);
    expect(other.signal.aborted).toBe(false);
  });
});
