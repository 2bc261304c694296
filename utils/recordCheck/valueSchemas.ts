/**
 * JSON Schemas of the plain values a config holds, each loose exactly where the cards
 * are: numbers may come as numeric texts, and an empty text leaves a look to the card.
 * `description` is what the report says was expected.
 */
import { listed } from './wording';

/** What the `numeric` keyword asks of a number: finite, and at least `least` where given. */
export interface NumericRule {
  least?: number;
}

/** A JSON Schema as the record checker writes it (Ajv's own type is too wide to help). */
export interface Schema {
  description: string;
  type?: string | string[];
  enum?: unknown[];
  format?: string;
  minimum?: number;
  maximum?: number;
  numeric?: NumericRule;
  properties?: Record<string, Schema>;
  additionalProperties?: boolean | Schema;
  required?: string[];
  items?: Schema;
  allOf?: Schema[];
  if?: object;
  then?: Schema;
  /** Keys a card's own defaults carry that nothing reads, with why they are kept: they pass while they hold the default. */
  unreadKeys?: Record<string, string>;
  /** An empty text here draws nothing where the card's default drew something. */
  emptyDrawsNothing?: true;
  /** A style object whose `type` decides which of its colours and pictures are painted. */
  paints?: PaintedStyle;
  /** Of those, the keys whose empty value the card's stylesheet paints as its default. */
  defaultLook?: string[];
  /** The card's layouts in which `defaultLook` holds (or an empty value here draws the default); every layout without it. */
  lookWhen?: { key: string; value: unknown[] };
}

export type PaintedStyle = 'box' | 'text' | 'button' | 'icon';

/** The texts the style model turns into a number (a numeric text, or an empty one), as the schema's pattern. */
export const NUMERIC_TEXT_PATTERN = '^\\s*(?:[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][-+]?\\d+)?)?\\s*$';
const NUMERIC_TEXT = new RegExp(NUMERIC_TEXT_PATTERN);

/**
 * Whether a number or numeric text gives the card a number it can draw with: `"1e999"`
 * is no number to the style model, and a size below its least is dropped by the browser.
 */
export function isDrawableNumber(value: unknown, rule: NumericRule): boolean {
  if (typeof value === 'string') {
    if (!NUMERIC_TEXT.test(value)) return false;
    if (value.trim() === '') return true;
  } else if (typeof value !== 'number') {
    return true;
  }
  const n = Number(value);
  return Number.isFinite(n) && (rule.least === undefined || n >= rule.least);
}

const numberOf = (description: string, rule: NumericRule = {}): Schema => ({ description, type: ['number', 'string'], numeric: rule });

export const valueSchemas = {
  number: numberOf('a number'),
  size: numberOf('a size (a number, 0 or more)', { least: 0 }),
  colour: { description: 'a colour (such as "#333" or "rgba(51,51,51,1)")', type: 'string', format: 'colour' },
  switch: { description: 'a switch (true or false)', enum: [true, false, 'true', 'false', 1, 0, '1', '0', ''] },
  boolean: { description: 'true or false', type: 'boolean' },
  picture: { description: 'a picture address (absolute http(s), or a path from the site root such as "/ibestimg/…")', type: 'string', format: 'picture' },
  link: { description: 'an absolute web address (http:// or https://)', type: 'string', format: 'webLink' },
  file: { description: 'a file address', type: 'string' },
  text: { description: 'a text', type: 'string' },
  /** Texts the style model also takes as numbers. */
  label: { description: 'a text', type: ['string', 'number'] },
  fontWeight: { description: 'a font weight (400, 600, "bold")', type: ['string', 'number'], format: 'fontWeight', minimum: 1, maximum: 1000 },
  textAlign: { description: 'an alignment ("left", "center" or "right")', type: 'string', format: 'textAlign' },
  object: { description: 'an object', type: 'object' },
} satisfies Record<string, Schema>;

export type ValueKind = keyof typeof valueSchemas;

/** A number at least `least`: a size, a count, a duration. */
export function numberAtLeast(least: number): Schema {
  return least === 0 ? valueSchemas.size : numberOf(`a number, ${least} or more`, { least });
}

export interface ChoiceOptions {
  /** What the report calls the choice: "a layout number", "one". */
  what?: string;
  /** Empty values (an empty text, null) that draw what the card draws without the key. */
  empties?: ('' | null)[];
  /** Choices that must be numbers: the card does not read them from a numeric text. */
  numbersOnly?: number[];
}

/** A choice among numbered or named options; numbers may come as numeric texts. */
export function choiceSchema(values: (string | number)[], { what = 'one', empties = [], numbersOnly = [] }: ChoiceOptions = {}): Schema {
  const texts = values.filter((value) => typeof value === 'number' && !numbersOnly.includes(value)).map(String);
  const strict = numbersOnly.length ? ` (${numbersOnly.join(' and ')} as numbers, not texts)` : '';
  return { description: `${what === 'one' ? 'one of' : `${what}:`} ${listed(values)}${strict}`, enum: [...new Set([...values, ...texts, ...empties])] };
}
