import type { BoxConfig, ButtonConfig, IconConfigObject, TextConfig } from '@/components/common/styleModel';
import { choiceSchema, valueSchemas, type PaintedStyle, type Schema, type ValueKind } from './valueSchemas';

/** The named keys of a config type, without its catch-all index. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };

/** Every key the style model reads from a config, with the kind of value it takes (or its schema). */
type KeyKinds<T> = Record<NamedKeys<T>, ValueKind | Schema>;

/** The types each component draws; an empty text or null leaves the look to the card, like no type. */
const drawn = (what: string, values: number[], numbersOnly?: number[]) => choiceSchema(values, { what, empties: ['', null], numbersOnly });

const gradientKeys = {
  angle: 'number',
  gradient1Color: 'colour',
  gradient2Color: 'colour',
  rate1: 'number',
  rate2: 'number',
} as const;

const frameKeys = {
  showRadius: 'switch',
  radius: 'size',
  showBorderWidth: 'switch',
  borderWidth: 'size',
  borderColor: 'colour',
  showShadowBlur: 'switch',
  shadowBlur: 'size',
  shadowColor: 'colour',
  showWH: 'switch',
  width: 'size',
  height: 'size',
} as const;

// Tied to the style model's types, so a key added there and not here fails the type check.
const boxKeys = {
  ...gradientKeys,
  ...frameKeys,
  type: drawn('a background type', [1, 2, 3, 4]),
  bgColor: 'colour',
  bgImage: 'picture',
  bgType: drawn('a picture sizing', [1, 2, 3]),
} satisfies KeyKinds<BoxConfig>;

const textKeys = {
  ...gradientKeys,
  type: drawn('a text type', [1, 2, 3]),
  text: 'label',
  color: 'colour',
  fontSize: 'size',
  lineHeight: 'size',
  fontWeight: 'fontWeight',
  textAlign: 'textAlign',
  opacity: 'number',
  lineNum: 'size',
  textImage: 'picture',
} satisfies KeyKinds<TextConfig>;

const buttonKeys = {
  ...gradientKeys,
  ...frameKeys,
  // a null type is no type to the button, which paints no background (without one it is a gradient)
  type: choiceSchema([1, 2, 3], { what: 'a button type', empties: [''] }),
  text: 'label',
  color: 'colour',
  opacity: 'number',
  bgOpacity: 'number',
  bgColor: 'colour',
  bgImage: 'picture',
} satisfies KeyKinds<ButtonConfig>;

const iconKeys = {
  // a markup icon only for the numbers: a numeric text "2" draws a picture
  type: drawn('an icon type', [1, 2, 3], [2, 3]),
  iconSrc: 'picture',
  width: 'size',
  height: 'size',
  svgString: 'text',
  size: 'size',
} satisfies KeyKinds<IconConfigObject>;

function objectOf(description: string, paints: PaintedStyle, keys: Record<string, ValueKind | Schema>): Schema {
  const properties = Object.fromEntries(Object.entries(keys).map(([key, kind]) => [key, typeof kind === 'string' ? valueSchemas[kind] : kind]));
  return { description, type: 'object', properties, additionalProperties: false, paints };
}

/** The four style objects of the cards; an icon config may also be a plain picture address. */
export const styleSchemas = {
  box: objectOf('a box config', 'box', boxKeys),
  text: objectOf('a text config', 'text', textKeys),
  button: objectOf('a button config', 'button', buttonKeys),
  icon: { ...objectOf('an icon config or a picture address', 'icon', iconKeys), type: ['object', 'string'], format: 'picture' },
} satisfies Record<string, Schema>;
