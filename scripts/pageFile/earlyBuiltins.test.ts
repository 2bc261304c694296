// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { builtinsMissingBeforeTheFramework } from './builtinsBeforeFramework';
import { earlyBundle } from './earlyScript';

describe('early scripts', () => {
  it('call no built-in the oldest engine lacks before the framework and the polyfill script have run', () => {
    // Two snippets that each use one built-in Chrome 64 lacks come first: they prove the checker
    // reports such calls, so the empty list for the real bundle below means it found nothing to
    // report, not that it reports nothing.
    expect(builtinsMissingBeforeTheFramework('var pairs = Object.fromEntries([["a", 1]]);')).toEqual([expect.stringMatching(/Object\.fromEntries\(\) is not supported in Chrome 64/)]);
    expect(builtinsMissingBeforeTheFramework('var all = Promise.allSettled([]);')).toEqual([expect.stringMatching(/Promise\.allSettled\(\) is not supported in Chrome 64/)]);
    expect(builtinsMissingBeforeTheFramework(earlyBundle('module156'))).toEqual([]);
  });
});
