/*
 * Runs sample texts through the strict check, then confirms that the two ways of handling missing
 * closing parentheses, a lenient pattern and a repaired text, reach the same verdict.
 */
import { describe, expect, it } from 'vitest';
import { closedAtEnd, isCssColour, isPaintedColour } from './colour';

describe('colours', () => {
  it.each(['#333', '#FBC466', '#fffa', '#00000080', 'rgba(51,51,51,1)', 'rgba(255, 255, 255, 0.6)', 'rgb(0 0 0 / 50%)', 'hsl(200deg, 50%, 50%)', 'oklch(70% 0.1 200)', 'White', 'transparent', 'currentColor', '', 'var(--brand, #e6007e)', 'var(--a,var(--b, rgb(1 2 3)))', 'color(srgb 1 0 0.5)', 'color(display-p3 0.1 0.2 0.3 / 0.5)'])(
    '%j is a colour',
    (text) => expect(isCssColour(text)).toBe(true),
  );
  it.each(['#FBC46', '#ggg', 'blu', 'rgb(1, 2)', 'rgba(1,2,3,4,5)', 'rgb(a, b, c)', 'linear-gradient(#fff, #000)', '/web_static_assets/a.png', 'rgb(1 2 3 / 4 / 5)', 'var(--brand)', 'var(--brand, )', 'var(brand, #fff)', 'var(--brand, blu)', 'color(srgb 1, 0, 0)', 'color(cmyk 1 0 0)', 'color(srgb 1 0)', 'rgb(1 2 / 3)', ' #333 x', '#333;'])(
    '%j is no colour',
    (text) => expect(isCssColour(text)).toBe(false),
  );
  // `var(--a, rgb(1 2 3` leaves two parentheses open, so `closedAtEnd` adds `))` and the result
  // passes. `rgb(0, 0` has only two channels even when closed, so its text comes back unchanged
  // and fails.
  it.each([
    ['rgb(0, 0, 0', true],
    ['var(--a, rgb(1 2 3', true],
    ['var(--a, rgb(1 2 3)', true],
    ['rgb(0, 0', false],
    ['#33', false],
  ])('%j is painted once the browser closes it: %s, as closing it says', (text, painted) => {
    expect(isPaintedColour(text)).toBe(painted);
    expect(isCssColour(closedAtEnd(text))).toBe(painted);
  });
});
