/** The colour keywords a browser knows (CSS Color 4), lower case. */
const NAMED = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown
  burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid
  darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet
  deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro
  ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow
  lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine
  mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen
  mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace
  olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred
  papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey
  snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow
  yellowgreen transparent currentcolor`.split(/\s+/),
);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:e[-+]?\\d+)?';
/** One channel: a number, a percentage, an angle (hues) or `none`. */
const CHANNEL = new RegExp(`^(?:${NUMBER}(?:%|deg|grad|rad|turn)?|none)$`, 'i');
const FUNCTION = /^(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(([^()]*)\)$/i;
/** `color()` with a predefined colour space, then its three channels. */
const COLOR_SPACE = /^color\(\s*(srgb|srgb-linear|display-p3|a98-rgb|prophoto-rgb|rec2020|xyz|xyz-d50|xyz-d65)\s+([^()]*)\)$/i;
/** A custom-property reference: its name, then everything after the first comma as the fallback. */
const CUSTOM_PROPERTY = /^var\(\s*--[\w-]+\s*(?:,([\s\S]*))?\)$/;

/** The channels of a colour function, in the comma form or the space form with a "/ alpha". */
function channels(inside: string, commas = true): string[] | undefined {
  const text = inside.trim();
  if (text.includes(',')) return commas ? text.split(',').map((part) => part.trim()) : undefined;
  const [main, alpha, ...rest] = text.split('/');
  if (rest.length) return undefined;
  const parts = main.trim().split(/\s+/);
  return alpha === undefined ? parts : [...parts, alpha.trim()];
}

const isColourChannels = (parts: string[] | undefined) => parts !== undefined && (parts.length === 3 || parts.length === 4) && parts.every((part) => CHANNEL.test(part));

/**
 * Whether a text is a CSS colour a browser would paint: a keyword, a hex colour, a colour
 * function with three channels and an optional alpha, `color()` in a predefined colour
 * space, or a custom-property reference whose fallback is a colour (the pages define no
 * colour properties of their own, so the fallback is what paints). An empty text counts,
 * as it leaves the colour to the card's own look.
 */
export function isCssColour(text: string): boolean {
  const value = text.trim();
  if (value === '') return true;
  if (HEX.test(value) || NAMED.has(value.toLowerCase())) return true;
  const reference = CUSTOM_PROPERTY.exec(value);
  if (reference) return reference[1] !== undefined && reference[1].trim() !== '' && isCssColour(reference[1]);
  const space = COLOR_SPACE.exec(value);
  if (space) return isColourChannels(channels(space[2], false));
  const call = FUNCTION.exec(value);
  return call !== null && isColourChannels(channels(call[2]));
}

/**
 * A colour with the closing parentheses it lacks at its end added, where that makes it one
 * the browser paints (its CSS parser closes what is open at the end of a value); otherwise
 * the text as it is.
 */
export function closedAtEnd(text: string): string {
  const open = (text.match(/\(/g) ?? []).length - (text.match(/\)/g) ?? []).length;
  if (open <= 0) return text;
  const closed = text.trimEnd() + ')'.repeat(open);
  return isCssColour(closed) ? closed : text;
}

/** Whether the browser paints a colour text, closing what is left open at its end. */
export const isPaintedColour = (text: string) => isCssColour(closedAtEnd(text));
