/*
 * Checks the two directions of the carousel arithmetic: scroll position to slide index, and index
 * back to scroll position. Both must use the same slide width, or settling would land on a
 * different slide from the one in focus.
 */
import { describe, expect, it } from 'vitest';
import { focusedIndex, slideScrollLeft } from './carouselFocus';

describe('focusedIndex', () => {
  // slides at 60 %: 216 px a slide at 360 wide, 432 px at 720
  it.each([
    ['at rest on the first slide', 0, 360, 3, 0],
    ['at rest on the second slide', 216, 360, 3, 1],
    ['at rest on the last slide', 432, 360, 3, 2],
    ['the second slide at 720 wide', 432, 720, 3, 1],
    ['short of halfway stays', 107, 360, 3, 0],
    ['past halfway moves on', 109, 360, 3, 1],
    ['a sub-pixel scroll position still counts as the slide', 215.6, 360, 3, 1],
    ['an overscroll before the first clamps to it', -40, 360, 3, 0],
    ['an overscroll past the last clamps to it', 700, 360, 3, 2],
    ['a lone slide is always in focus', 90, 360, 1, 0],
    ['no slides', 300, 360, 0, 0],
    ['not laid out yet (zero width)', 300, 0, 3, 0],
    ['a width that is not a number', 300, Number.NaN, 3, 0],
  ])('%s', (_, scrollLeft, width, count, expected) => {
    // Halfway between the first two slides is 108 px: 107 / 216 is about 0.495 and rounds to 0,
    // 109 / 216 about 0.505 and rounds to 1.
    expect(focusedIndex({ scrollLeft, width, slideSize: 60, count })).toBe(expected);
  });
});

describe('slideScrollLeft', () => {
  it('brings back the slide it is asked for', () => {
    for (const width of [360, 720]) {
      for (const index of [0, 1, 2]) {
        // For index 2 at 360 wide the position is 432, which divides back to exactly 2.
        expect(focusedIndex({ scrollLeft: slideScrollLeft(index, width, 60), width, slideSize: 60, count: 3 })).toBe(index);
      }
    }
  });
});
