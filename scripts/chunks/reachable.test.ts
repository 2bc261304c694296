/*
 * Walks an in-memory chunk table whose loaders point back at each other, showing that the walk
 * ends and lists chunks in the order found.
 */
import { describe, expect, it } from 'vitest';
import { reachableChunks } from './reachable';

describe('reachableChunks', () => {
  it('follows on-demand loaders from chunk to chunk, each once', () => {
    // `s.css` has no entry, so its text reads as undefined: it stays in the result but leads
    // nowhere.
    const chunks: Record<string, string> = {
      'a.js': 'x.v(b=>Promise.all(["b.js","s.css"]))',
      'b.js': 'Promise.all(["a.js","c.js"])',
      'c.js': '',
    };
    expect(reachableChunks(['a.js', 'a.js'], (file) => chunks[file])).toEqual(['a.js', 'b.js', 's.css', 'c.js']);
  });
});
