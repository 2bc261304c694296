/*
 * Checks that the reader takes the chunk paths out of a loader's text in the order they stand, and
 * that it still matches the framework version it names.
 */
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from '../../utils/seams/writtenFor';
import { CHUNK_LOADERS, chunksLoadedBy } from './chunkLoaders';

describe("the chunks' on-demand loaders", () => {
  it('are read for the framework they were written for', () => {
    expectWrittenFor(CHUNK_LOADERS, 'scripts/seams/chunkLoaders.ts');
  });

  // The last row holds a Promise.all list too, but its one string, "x", ends in neither .js nor
  // .css, so nothing is taken.
  it.each([
    // a loader as the framework's build writes it (a dialog's chunk, from an exported tab)
    ['one chunk', 'a.v(b=>Promise.all(["static/chunks/3sqw1lr9abfev.js"].map(b=>a.l(b))).then(()=>b(88124)))', ['static/chunks/3sqw1lr9abfev.js']],
    ['a script and its stylesheet', 'a.v(b=>Promise.all(["static/chunks/23fb_enzozex9.js","static/chunks/1u3if.css"].map(b=>a.l(b))))', ['static/chunks/23fb_enzozex9.js', 'static/chunks/1u3if.css']],
    ['a wait for other work', 'Promise.all([null==(c=a.onClick)?void 0:c.call(a),b.run("x")])', []],
  ])('%s', (_, text, files) => {
    expect(chunksLoadedBy(text)).toEqual(files);
  });
});
