import { describe, expect, it } from 'vitest';
import { precachesToRetire } from './releases';

const caches = ['tabs-precache-r1', 'tabs-precache-r2', 'tabs-precache-r3', 'tabs-static', 'tabs-meta', 'other-app'];

describe('precachesToRetire', () => {
  it.each<[string, string[], string[], string[]]>([
    ['a page held for is still open: everything stays', ['p1', 'p2'], ['p2', 'p9'], []],
    ['the held pages are gone: every older precache goes, nothing else', ['p1', 'p2'], ['p9'], ['tabs-precache-r1', 'tabs-precache-r2']],
    ['nothing held, no page open', [], [], ['tabs-precache-r1', 'tabs-precache-r2']],
  ])('%s', (_, heldFor, open, retired) => {
    expect(precachesToRetire(caches, 'tabs-precache-r3', heldFor, open)).toEqual(retired);
  });
});
