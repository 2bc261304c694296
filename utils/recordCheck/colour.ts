import { caseless } from './caseless';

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

const NUMBER = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][-+]?\\d+)?';
/** One channel: a number, a percentage, an angle (hues) or `none`. */
const CHANNEL = `(?:${NUMBER}(?:%|${['deg', 'grad', 'rad', 'turn'].map(caseless).join('|')})?|${caseless('none')})`;
/** Three channels and an optional alpha, in the comma form. */
const COMMA_CHANNELS = `\\s*${CHANNEL}(?:\\s*,\\s*${CHANNEL}){2,3}\\s*`;
/** The same in the space form, the alpha after a slash. */
const SPACE_CHANNELS = `\\s*${CHANNEL}(?:\\s+${CHANNEL}){2}(?:\\s*\\/\\s*${CHANNEL})?\\s*`;
const HEX = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const FUNCTIONS = ['rgba?', 'hsla?', 'hwb', 'lab', 'lch', 'oklab', 'oklch'];
const SPACES = ['srgb', 'srgb-linear', 'display-p3', 'a98-rgb', 'prophoto-rgb', 'rec2020', 'xyz', 'xyz-d50', 'xyz-d65'];

/**
 * A colour without custom properties, as regular expression text: a keyword, a hex colour, a
 * colour function with three channels and an optional alpha, or `color()` in a predefined
 * colour space. `close` is what closes a function.
 */
function plainColour(close: string): string {
  const keyword = [...NAMED].map(caseless).join('|');
  const call = `(?:${FUNCTIONS.map(caseless).join('|')})\\((?:${COMMA_CHANNELS}|${SPACE_CHANNELS})${close}`;
  const space = `${caseless('color')}\\(\\s*(?:${SPACES.map(caseless).join('|')})\\s+${SPACE_CHANNELS}${close}`;
  return `(?:${HEX}|${keyword}|${call}|${space})`;
}

/**
 * A colour as regular expression text, custom-property references two deep included: a
 * reference whose fallback is a colour (the pages define no colour properties of their own,
 * so the fallback is what paints). An empty text counts, as it leaves the colour to the
 * card's own look.
 */
function colourPattern(close: string): string {
  const plain = plainColour(close);
  const reference = (fallback: string) => `var\\(\\s*--[\\w-]+\\s*,\\s*${fallback}\\s*${close}`;
  const inner = `(?:${plain}|${reference(plain)})`;
  return `^\\s*(?:${plain}|${reference(inner)})?\\s*$`;
}

const CSS_COLOUR = new RegExp(colourPattern('\\)'));

/**
 * The colours the browser paints, as the schema's pattern: as `isCssColour`, where closing
 * parentheses missing at the end count as there (the browser's CSS parser closes what is
 * open at the end of a value).
 */
export const PAINTED_COLOUR_PATTERN = colourPattern('(?:\\)|$)');
const PAINTED_COLOUR = new RegExp(PAINTED_COLOUR_PATTERN);

/** Whether a text is a CSS colour a browser would paint (see `colourPattern`). */
export const isCssColour = (text: string) => CSS_COLOUR.test(text);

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
export const isPaintedColour = (text: string) => PAINTED_COLOUR.test(text);
