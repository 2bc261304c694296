/*
 * Starts real timers, frames and a request, then checks what the record holds for the running
 * test. Nothing here turns the watching on or names the current test, so both must have happened
 * before a test body runs. Work is looked up by the test's full name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeOpenWork, openWorkOf, stopOpenWork } from './openWork';

const thisTest = () => expect.getState().currentTestName ?? '';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('work a test leaves open', () => {
  it('names each timer, frame and request still open, where it was started, and stops them', () => {
    const ran = vi.fn();
    setTimeout(ran, 1000);
    setInterval(ran, 50);
    requestAnimationFrame(ran);
    const request = new XMLHttpRequest();
    request.open('GET', 'http://127.0.0.1:9/never');
    request.send();
    const left = openWorkOf(thisTest());
    expect(left.map((work) => work.what)).toEqual(['timer of 1000 ms', 'interval of 50 ms', 'animation frame', 'request to http://127.0.0.1:9/never']);
    expect(left.every((work) => work.where.includes('testing/openWork.test.ts'))).toBe(true);
    // Only the frame is soon: it has no delay, 1000 is above zero, and an interval never counts.
    expect(left.map((work) => work.soon)).toEqual([false, false, true, false]);

    // Stopping also empties the record, so the message is built from the list it returns.
    const message = describeOpenWork(thisTest(), stopOpenWork(thisTest()));
    expect(message).toMatch(/^"work a test leaves open > names each .*" left work running after it ended \(stopped now\):\n {2}- timer of 1000 ms, started at .*openWork\.test\.ts/);
    expect(openWorkOf(thisTest())).toEqual([]);
    expect(request.readyState).toBe(XMLHttpRequest.UNSENT);
  });

  it('forgets what has run or was cleared', async () => {
    const timer = setTimeout(() => undefined, 1000);
    // Clearing by number must find the entry noted under the timer object.
    clearTimeout(Number(timer));
    const interval = setInterval(() => undefined, 10);
    clearInterval(interval);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(openWorkOf(thisTest())).toEqual([]);
  });

  it('leaves the fake timers of a test to the test', () => {
    // Fake timers replace the watched `setTimeout`, so nothing is noted.
    vi.useFakeTimers();
    setTimeout(() => undefined, 1000);
    expect(openWorkOf(thisTest())).toEqual([]);
    vi.useRealTimers();
  });
});
