/** Chromium flags that draw a page the same on every machine: one colour profile, grey-scale text smoothing, no hinting. */
export const DRAWING_FLAGS = ['--force-color-profile=srgb', '--disable-lcd-text', '--font-render-hinting=none'];
