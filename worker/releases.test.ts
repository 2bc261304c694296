/*
 * Checks the two decisions behind cache upkeep: which older precaches may go, and which files of a
 * release must be fetched again. Both run on plain values or a small fake cache, so no service
 * worker is needed.
 */
import { describe, expect, it } from 'vitest';
import { missingFiles, precachesToRetire } from './releases';

/**
 * With r3 as current, only r1 and r2 are candidates; the last three names lack the precache prefix
 * and must survive.
 */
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

describe('missingFiles', () => {
  it('names the files missing or damaged, and drops the damaged copies so the next install fetches them', async () => {
    const entries = new Map([
      ['https://t.example/a.js', 'whole'],
      ['https://t.example/b.js', 'cut'],
    ]);
    // Offers just the two methods `missingFiles` calls, backed by the map so that deletions can be
    // seen afterwards.
    const cache = {
      match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
      delete: async (key: string) => entries.delete(key),
    } as unknown as Cache;
    const intact = async (response: Response) => (await response.text()) === 'whole';
    const keys = ['https://t.example/a.js', 'https://t.example/b.js', 'https://t.example/c.js'];
    expect(await missingFiles(cache, keys, intact)).toEqual(['https://t.example/b.js', 'https://t.example/c.js']);
    expect([...entries.keys()]).toEqual(['https://t.example/a.js']);
  });
});
