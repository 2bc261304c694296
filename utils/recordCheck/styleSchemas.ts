import type { BoxConfig, ButtonConfig, IconConfigObject, TextConfig } from '@/components/common/styleModel';
import { valueSchemas, type Schema, type ValueKind } from './valueSchemas';

/** The named keys of a config type, without its catch-all index. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };

/** Every key the style model reads from a config, with the kind of value it takes. */
type KeyKinds<T> = Record<NamedKeys<T>, ValueKind>;

const gradientKeys = {
  angle: 'number',
  gradient1Color: 'colour',
  gradient2Color: 'colour',
  rate1: 'number',
  rate2: 'number',
} as const;

const frameKeys = {
  showRadius: 'switch',
  radius: 'number',
  showBorderWidth: 'switch',
  borderWidth: 'number',
  borderColor: 'colour',
  showShadowBlur: 'switch',
  shadowBlur: 'number',
  shadowColor: 'colour',
  showWH: 'switch',
  width: 'number',
  height: 'number',
} as const;

// Tied to the style model's types, so a key added there and not here fails the type check.
const boxKeys = { ...gradientKeys, ...frameKeys, type: 'number', bgColor: 'colour', bgImage: 'picture', bgType: 'number' } satisfies KeyKinds<BoxConfig>;

const textKeys = {
  ...gradientKeys,
  type: 'number',
  text: 'label',
  color: 'colour',
  fontSize: 'number',
  lineHeight: 'number',
  fontWeight: 'label',
  textAlign: 'text',
  opacity: 'number',
  lineNum: 'number',
  textImage: 'picture',
} satisfies KeyKinds<TextConfig>;

const buttonKeys = {
  ...gradientKeys,
  ...frameKeys,
  type: 'number',
  text: 'label',
  color: 'colour',
  opacity: 'number',
  bgOpacity: 'number',
  bgColor: 'colour',
  bgImage: 'picture',
} satisfies KeyKinds<ButtonConfig>;

const iconKeys = {
  type: 'number',
  iconSrc: 'picture',
  width: 'number',
  height: 'number',
  svgString: 'text',
  size: 'number',
} satisfies KeyKinds<IconConfigObject>;

function objectOf(description: string, keys: Record<string, ValueKind>, types: string | string[] = 'object'): Schema {
  const properties = Object.fromEntries(Object.entries(keys).map(([key, kind]) => [key, valueSchemas[kind]]));
  return { description, type: types, properties, additionalProperties: false };
}

/** The four style objects of the cards; an icon config may also be a plain picture address. */
export const styleSchemas = {
  box: objectOf('a box config', boxKeys),
  text: objectOf('a text config', textKeys),
  button: objectOf('a button config', buttonKeys),
  icon: objectOf('an icon config or a picture address', iconKeys, ['object', 'string']),
} satisfies Record<string, Schema>;
