/**
 * JSON Schemas of the plain values a config holds, each loose exactly where the cards
 * are: numbers may come as numeric texts, and an empty text leaves a look to the card.
 * `description` is what the report says was expected.
 */

/** A JSON Schema as the record checker writes it (Ajv's own type is too wide to help). */
export interface Schema {
  description: string;
  type?: string | string[];
  enum?: unknown[];
  pattern?: string;
  format?: string;
  properties?: Record<string, Schema>;
  additionalProperties?: boolean | Schema;
  required?: string[];
  items?: Schema;
  allOf?: Schema[];
  if?: object;
  then?: Schema;
  /** A value outside `enum` is only a warning: the card still does something sensible. */
  offeredOnly?: boolean;
}

/** What the style model turns into a number: a number, a numeric text, or an empty text. */
const NUMERIC_TEXT = '^\\s*(?:[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][-+]?\\d+)?)?\\s*$';

export const valueSchemas = {
  number: { description: 'a number', type: ['number', 'string'], pattern: NUMERIC_TEXT },
  colour: { description: 'a colour (such as "#333" or "rgba(51,51,51,1)")', type: 'string', format: 'colour' },
  switch: { description: 'a switch (true or false)', enum: [true, false, 'true', 'false', 1, 0, '1', '0', ''] },
  boolean: { description: 'true or false', type: 'boolean' },
  picture: { description: 'a picture address', type: 'string' },
  address: { description: 'a web address', type: 'string' },
  file: { description: 'a file address', type: 'string' },
  text: { description: 'a text', type: 'string' },
  /** Texts the style model also takes as numbers (labels, font weights). */
  label: { description: 'a text', type: ['string', 'number'] },
  object: { description: 'an object', type: 'object' },
} satisfies Record<string, Schema>;

export type ValueKind = keyof typeof valueSchemas;

/** A choice among numbered or named options; numbers may come as numeric texts. */
export function choiceSchema(values: (string | number)[], description: string, offeredOnly = false): Schema {
  const texts = values.filter((value) => typeof value === 'number').map(String);
  return { description, type: ['number', 'string'], enum: [...new Set([...values, ...texts])], ...(offeredOnly ? { offeredOnly } : {}) };
}
