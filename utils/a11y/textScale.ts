import { useEffect, useState, type CSSProperties } from 'react';

/**
 * How much larger than set the phone draws text: 1 normally, 2 with the web view's text
 * at 200 %. The text zoom grows font sizes only, so the root's drawn size against the
 * size the root unit script set tells it.
 */
export function textScale(): number {
  const root = document.documentElement;
  const set = parseFloat(root.style.fontSize);
  const drawn = parseFloat(getComputedStyle(root).fontSize);
  return set > 0 && drawn > 0 ? Math.max(1, Math.round((drawn / set) * 100) / 100) : 1;
}

/** The text scale once the page is in the browser (1 in the page file). */
export function useTextScale(): number {
  const [scale, setScale] = useState(1);
  useEffect(() => setScale(textScale()), []);
  return scale;
}

/** The text scale as the CSS variable `--text-scale`, for sizes a stylesheet grows with the text. */
export function textScaleVariable(scale: number): CSSProperties {
  return { '--text-scale': scale } as CSSProperties;
}
