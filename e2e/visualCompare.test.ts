/*
 * Tests the picture comparison and the handling of reference files with small drawn pictures
 * instead of real screenshots. The first group checks which changes exceed the tolerance. The
 * second runs matchReference in a temporary folder and switches UPDATE_SNAPSHOTS inside the cases,
 * so that variable is cleared before each case and restored at the end.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_DIFF_PIXELS, compare, matchReference } from './visualCompare';

type Colour = [number, number, number];

/** A 60×40 white picture with a 20×10 box at (x, y), its corners cut by `corner` pixels. */
function picture({ x = 20, y = 15, colour = [253, 64, 53] as Colour, corner = 4, width = 60 } = {}): PNG {
  const png = new PNG({ width, height: 40 });
  for (let py = 0; py < 40; py++) {
    for (let px = 0; px < width; px++) {
      // Distance to the nearer side edge, negative outside. With x = 20 the box spans columns 20
      // to 39: both give 0, and column 19 gives -1.
      const dx = Math.min(px - x, x + 19 - px);
      const dy = Math.min(py - y, y + 9 - py);
      // With a corner of 4 the outermost row loses four pixels at each end, the next three, then
      // two and one: ten per corner, forty in all.
      const inside = dx >= 0 && dy >= 0 && !(dx + dy < corner);
      // Four bytes per pixel, row after row, with full opacity.
      png.data.set([...(inside ? colour : [255, 255, 255]), 255], (py * width + px) * 4);
    }
  }
  return png;
}

describe('picture comparison', () => {
  it.each([
    { change: 'nothing', actual: picture(), passes: true },
    { change: 'the box moved by 3 px', actual: picture({ x: 23 }), passes: false },
    { change: 'a colour three steps off', actual: picture({ colour: [250, 64, 53] }), passes: false },
    { change: 'square corners', actual: picture({ corner: 0 }), passes: false },
  ])('$change: passes $passes', ({ actual, passes }) => {
    expect(compare(picture(), actual).pixels <= MAX_DIFF_PIXELS).toBe(passes);
  });

  it('tells a size change apart, with no diff picture', () => {
    expect(compare(picture(), picture({ width: 61 }))).toEqual({ pixels: Infinity });
  });
});

describe('references', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'snapshots-'));
  const png = (options?: Parameters<typeof picture>[0]) => PNG.sync.write(picture(options));
  const file = (name: string) => path.join(root, 'engine', name);
  // these cases set renewing themselves, also when the whole run renews (npm run snapshots:update)
  const callerRenews = process.env.UPDATE_SNAPSHOTS;
  beforeEach(() => {
    delete process.env.UPDATE_SNAPSHOTS;
  });
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted instead.
    if (callerRenews !== undefined) process.env.UPDATE_SNAPSHOTS = callerRenews;
    else delete process.env.UPDATE_SNAPSHOTS;
  });

  it('a missing reference fails unless renewing, which writes it', () => {
    // This failing call leaves only first.actual.png behind; the reference itself is not written
    // until renewing is on.
    expect(() => matchReference('engine', 'first', png(), root)).toThrow(/no reference picture .*first\.png; this run drew .*first\.actual\.png/);
    process.env.UPDATE_SNAPSHOTS = '1';
    matchReference('engine', 'first', png(), root);
    expect(existsSync(file('first.png'))).toBe(true);
  });

  it('a changed picture fails naming its actual and diff pictures, which a passing run clears', () => {
    process.env.UPDATE_SNAPSHOTS = '1';
    matchReference('engine', 'card', png(), root);
    // Back to comparing, or the moved box would become the new reference and nothing would be
    // thrown.
    delete process.env.UPDATE_SNAPSHOTS;
    expect(() => matchReference('engine', 'card', png({ x: 23 }), root)).toThrow(/engine\/card: \d+ pixels differ from .*card\.png; actual .*card\.actual\.png, diff .*card\.diff\.png/);
    expect(existsSync(file('card.actual.png')) && existsSync(file('card.diff.png'))).toBe(true);
    // matchReference removes both leftover pictures before it compares, so a match leaves neither.
    matchReference('engine', 'card', png(), root);
    expect(existsSync(file('card.actual.png')) || existsSync(file('card.diff.png'))).toBe(false);
  });

  it('a renewal rewrites only references that moved beyond the tolerance', () => {
    process.env.UPDATE_SNAPSHOTS = '1';
    matchReference('engine', 'kept', png(), root);
    const before = readFileSync(file('kept.png'));
    const oneDot = picture();
    oneDot.data.set([0, 0, 0, 255], 0);
    // One black dot is one differing pixel at most, within the limit of 20, so the call returns
    // before it could write and the file's bytes stay as they were.
    matchReference('engine', 'kept', PNG.sync.write(oneDot), root);
    expect(readFileSync(file('kept.png')).equals(before)).toBe(true);
    // Five rows lower, the box changes far more than 20 pixels, so this renewal does rewrite the
    // file.
    matchReference('engine', 'kept', png({ y: 20 }), root);
    expect(readFileSync(file('kept.png')).equals(before)).toBe(false);
  });

});
