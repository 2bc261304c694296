/**
 * Small generated pictures standing in for the image and static asset hosts, one look
 * per kind, so a page run locally never shows a broken picture.
 */

export type PictureKind = 'weather' | 'background' | 'button' | 'icon';

/**
 * The closing slash matters: /files/a.png does not fall under /file/.
 */
export const PICTURE_PREFIXES = ['/ibestimg/', '/web_static_assets/', '/file/'];

/**
 * Only the start of the path counts, not the extension. The handler also checks that the site has
 * no such file before it draws one.
 */
export function isPicturePath(pathname: string): boolean {
  return PICTURE_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** Which look a path gets, and the weather picture number when it is one. */
export function pictureKind(pathname: string): { kind: PictureKind; weather?: number } {
  // Lower case makes the patterns below ignore case. Without a slash, lastIndexOf gives -1 and the
  // whole text is the file name.
  const file = pathname.slice(pathname.lastIndexOf('/') + 1).toLowerCase();
  // Anchored at the start and closed by a dot: weather12.png gives 12, while myweather3.png falls
  // through to the icon look.
  const weather = /^weather(\d+)\./.exec(file);
  if (weather) return { kind: 'weather', weather: Number(weather[1]) };
  // Tested before the button pattern, so btn_bg.png becomes a background.
  if (/bg|background|banner/.test(file)) return { kind: 'background' };
  if (/btn|button/.test(file)) return { kind: 'button' };
  return { kind: 'icon' };
}

/**
 * The shapes share one 96 by 96 canvas, so they can be layered. In picture 3 the sun's centre
 * moves from 40,40 to 52,32 and the cloud, painted later, covers part of it.
 */
const SUN = '<circle cx="40" cy="40" r="16" fill="#FFC53D"/>';
const MOON = '<path d="M48 22a18 18 0 1 0 10 30a15 15 0 0 1-10-30z" fill="#FFD666"/>';
const CLOUD = '<path d="M28 70h42a14 14 0 0 0 0-28a20 20 0 0 0-38-4a16 16 0 0 0-4 32z" fill="#BFCCD9"/>';
/**
 * Three drops start at x 36, 50 and 64. They begin at y 78, below the cloud, whose base the raised
 * group lifts from 70 to 60.
 */
const drops = (n: number) =>
  Array.from({ length: n }, (_, i) => `<path d="M${36 + i * 14} 78l-4 10" stroke="#4DA3FC" stroke-width="4" stroke-linecap="round"/>`).join('');
/**
 * Odd rows are indented and shorter: x 18 to 74, then x 26 to 70.
 */
const lines = (color: string) =>
  [30, 46, 62, 78].map((y, i) => `<path d="M${18 + (i % 2) * 8} ${y}h${56 - (i % 2) * 12}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`).join('');
const dots = [[30, 40], [52, 34], [68, 52], [40, 62], [60, 74], [26, 76]]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#D4A373"/>`)
  .join('');
/**
 * Each flake is three strokes crossing at y 84.
 */
const FLAKES = [36, 52, 68]
  .map((x) => `<path d="M${x} 78v12M${x - 5} 81l10 6M${x + 5} 81l-10 6" stroke="#69B1FF" stroke-width="2.5" stroke-linecap="round"/>`)
  .join('');

/** Weather pictures 1 to 13, in the order of the weather-code table. */
const WEATHER: Record<number, string> = {
  1: SUN,
  2: MOON,
  3: `<g transform="translate(12 -8)">${SUN}</g>${CLOUD}`,
  4: `<g transform="translate(12 -8)">${MOON}</g>${CLOUD}`,
  5: CLOUD,
  6: `<g transform="translate(0 -10)">${CLOUD}</g>${drops(1)}`,
  7: `<g transform="translate(0 -10)">${CLOUD}</g>${drops(2)}`,
  8: `<g transform="translate(0 -10)">${CLOUD}</g>${drops(3)}`,
  9: lines('#C9CED6'),
  10: lines('#8FD3E8'),
  11: dots,
  12: `<g transform="translate(0 -10)">${CLOUD}</g>${FLAKES}`,
};
/**
 * Drawn for a weather number without an entry in the table, such as 40.
 */
const UNKNOWN_WEATHER = '<circle cx="48" cy="48" r="30" fill="none" stroke="#BFBFBF" stroke-width="6"/><circle cx="48" cy="48" r="6" fill="#BFBFBF"/>';

/** A colour of its own for every path, so neighbouring pictures are told apart. */
function hue(text: string): number {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a
  // valid hue. For '/a' it goes 47, then 47 * 31 + 97 = 1554, which gives hue 114.
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The placeholder picture of a path, as SVG text. */
export function placeholderSvg(pathname: string): string {
  const { kind, weather } = pictureKind(pathname);
  // The path enters the markup only as this number, so none of its characters need escaping.
  // Weather pictures ignore it and keep fixed colours.
  const h = hue(pathname);
  switch (kind) {
    case 'weather':
      return svg(96, 96, WEATHER[weather ?? 0] ?? UNKNOWN_WEATHER);
    case 'background':
      return svg(
        750,
        420,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},45%,80%)"/>` +
          `<stop offset="1" stop-color="rgba(237,231,208,1)"/></linearGradient></defs><rect width="750" height="420" fill="url(#g)"/>` +
          `<circle cx="620" cy="110" r="70" fill="hsl(${h},60%,90%)" opacity="0.7"/>`,
      );
    case 'button':
      // A corner radius of half the height makes a pill.
      return svg(240, 80, `<rect width="240" height="80" rx="40" fill="hsl(${h},55%,55%)"/>`);
    default:
      return svg(
        96,
        96,
        `<rect x="8" y="8" width="80" height="80" rx="22" fill="hsl(${h},55%,62%)"/><circle cx="48" cy="48" r="16" fill="#fff" opacity="0.85"/>`,
      );
  }
}
