import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, vi } from 'vitest';
import { backgroundSettled } from '@/utils/background';
import { type OpenWork, describeOpenWork, nextFrame, openWorkOf, stopOpenWork, testStarts, watchOpenWork } from '@/testing/openWork';
import { takePageDown } from '@/testing/pageGone';

// screens and dialogs load on demand; their first import can be slow while every test file runs at once,
// on a machine busy with other work too (the tests' own limit is twice this, vitest.config.mts)
configure({ asyncUtilTimeout: 10_000 });

watchOpenWork();

// what runs on the next frames anyway (React's last commit, a closing animation) is let end, within a second at least
const FRAMES_TO_END = 60;

const onlySoon = (left: OpenWork[]) => left.length > 0 && left.every((work) => work.soon);

/** Until the pieces loading on demand are in, and what the page started without waiting has ended. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  await backgroundSettled();
  await vi.dynamicImportSettled();
}

const testName = () => expect.getState().currentTestName ?? 'a test';

beforeEach(() => testStarts(testName()));

afterEach(async () => {
  const test = testName();
  // after the test file's own hooks: what the test started finishes here, its screens still mounted
  await settle();
  await takePageDown(openWorkOf(test).length > 0);
  // build-step tests run in Node, with no window
  if (typeof window !== 'undefined') window.localStorage.clear();
  for (let frame = 0; frame < FRAMES_TO_END && onlySoon(openWorkOf(test)); frame++) await nextFrame();
  const left = stopOpenWork(test);
  testStarts("the file's setup");
  if (left.length > 0) throw new Error(describeOpenWork(test, left));
});

afterAll(() => {
  const left = stopOpenWork();
  if (left.length > 0) throw new Error(describeOpenWork("the file's setup", left));
});
