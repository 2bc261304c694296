import type { FieldEntry, ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { CARD_DEFAULTS } from './cardDefaults';
import { keyChecks, type EditorSchema, type KeyChecks } from './editorKeyChecks';
import { fieldEntries, moduleSchema } from './moduleSchema';
import { recordSchema } from './recordSchema';
import { styleSchemas } from './styleSchemas';
import { PAINTED_COLOUR_PATTERN } from './colour';
import { FONT_WEIGHT_PATTERN, TEXT_ALIGN_PATTERN } from './cssKeywords';
import { NUMERIC_TEXT_PATTERN, valueSchemas, type Schema } from './valueSchemas';
import { listed } from './wording';

/** Keywords only the record checker reads, and the formats only it knows. */
const CHECKER_ONLY = new Set(['numeric', 'unreadKeys', 'emptyDrawsNothing', 'paints', 'defaultLook', 'lookWhen', 'format']);

/** The style objects every card shares, written once under `definitions`. */
const SHARED = new Map<Schema, string>(Object.entries(styleSchemas).map(([name, schema]) => [schema, name]));

/** The checker's formats an editor can check too, as patterns: long ones once under `definitions`. */
const FORMAT_PATTERNS: Record<string, { pattern: string; shared?: true }> = {
  colour: { pattern: PAINTED_COLOUR_PATTERN, shared: true },
  fontWeight: { pattern: FONT_WEIGHT_PATTERN },
  textAlign: { pattern: TEXT_ALIGN_PATTERN },
};

/** What the editor says of a value that does not fit: what the checker would say was expected. */
const expected = (description: string) => `Expected ${description}.`;

/**
 * A choice among numbers that also come as numeric texts, as an editor offers it: the numbers
 * (and named choices) to pick from, the texts taken but not offered again.
 */
function choices(node: EditorSchema): EditorSchema {
  const values = node.enum as unknown[];
  const texts = values.filter((value) => typeof value === 'string' && values.includes(Number(value)) && value.trim() !== '');
  if (!texts.length) return node;
  const { enum: _all, ...rest } = node;
  const message = node.errorMessage;
  return {
    ...rest,
    anyOf: [
      { enum: values.filter((value) => !texts.includes(value)), errorMessage: message },
      { type: 'string', pattern: `^(?:${texts.join('|')})$`, errorMessage: message },
    ],
  };
}

/**
 * A checker schema as plain JSON Schema: the checker's own keywords dropped, its formats as
 * patterns, a least number kept as `minimum`, a shared style object as a reference (unless
 * `inline`), and its words as the editor's messages.
 */
function plain(schema: Schema | object, keys: KeyChecks, inline = false): EditorSchema {
  const shared = SHARED.get(schema as Schema);
  if (shared && !inline) return { description: (schema as Schema).description, allOf: [{ $ref: `#/definitions/${shared}` }] };
  const format = FORMAT_PATTERNS[(schema as Schema).format ?? ''];
  if (format?.shared && !inline) return { description: (schema as Schema).description, allOf: [{ $ref: `#/definitions/${(schema as Schema).format}` }] };
  const out: EditorSchema = {};
  for (const [keyword, value] of Object.entries(schema)) {
    if (CHECKER_ONLY.has(keyword)) continue;
    if (keyword === 'properties') out.properties = Object.fromEntries(Object.entries(value as Record<string, Schema>).map(([key, child]) => [key, plain(child, keys)]));
    else if (keyword === 'items' || keyword === 'then' || keyword === 'additionalProperties') out[keyword] = typeof value === 'object' ? plain(value as Schema, keys) : value;
    else if (keyword === 'allOf') out.allOf = (value as Schema[]).map((branch) => plain(branch, keys));
    else out[keyword] = value;
  }
  const { numeric, unreadKeys, description } = schema as Schema;
  if (numeric?.least !== undefined) out.minimum = numeric.least;
  if (numeric) out.pattern = NUMERIC_TEXT_PATTERN;
  if (format) out.pattern = format.pattern;
  for (const [key, why] of Object.entries(unreadKeys ?? {})) {
    (out.properties as Record<string, EditorSchema>)[key] = { description: `not read by the card: ${why}` };
  }
  if (out.additionalProperties === false) {
    delete out.additionalProperties;
    out.propertyNames = keys.reference(description, Object.keys(out.properties as object));
  }
  if (description && (out.type !== undefined || out.enum !== undefined)) out.errorMessage = expected(description);
  return Array.isArray(out.enum) ? choices(out) : out;
}

/** The card's own default for a key, from the first layout that has one. */
function defaultOf(module: string, key: string): unknown {
  const layouts: object[] = (CARD_DEFAULTS as Record<string, object[]>)[module] ?? [];
  const holder = layouts.find((defaults) => key in defaults) as Record<string, unknown> | undefined;
  return holder?.[key];
}

/** A field as an editor offers it: its label, what it holds, its choices named, the card's default. */
function describedField(entry: FieldEntry, schema: EditorSchema, module?: string): EditorSchema {
  const field: EditorSchema = { ...schema, title: entry.desc, description: `${entry.desc}: ${schema.description}` };
  const offered = Array.isArray(schema.anyOf) ? (schema.anyOf[0] as EditorSchema) : schema;
  if (Array.isArray(offered.enum) && entry.opt?.length) {
    const names = new Map(entry.opt.map((option) => [String(option.value), option.name]));
    const described = { ...offered, enumDescriptions: offered.enum.map((value) => names.get(String(value)) ?? (value === '' || value === null ? 'empty: the card draws as without it' : '')) };
    if (offered === schema) Object.assign(field, described);
    else field.anyOf = [described, ...(schema.anyOf as EditorSchema[]).slice(1)];
  }
  const fallback = module === undefined ? undefined : (defaultOf(module, entry.key) ?? entry.default);
  if (fallback !== undefined) field.default = fallback;
  if (entry.listConfig && typeof schema.items === 'object') {
    const items = schema.items as EditorSchema;
    const properties = items.properties as Record<string, EditorSchema>;
    for (const element of entry.listConfig) properties[element.key] = describedField(element, properties[element.key]);
  }
  return field;
}

/** One card's schema for editors: every key it reads, described. */
function editorModuleSchema(descriptor: ModuleDescriptor, keys: KeyChecks): EditorSchema {
  const schema = plain(moduleSchema(descriptor), keys);
  const properties = schema.properties as Record<string, EditorSchema>;
  for (const entry of fieldEntries(descriptor)) properties[entry.key] = describedField(entry, properties[entry.key], descriptor.name);
  properties.name = { const: descriptor.name, description: `${descriptor.desc} (${descriptor.name})` };
  return { ...schema, title: `${descriptor.name} ${descriptor.desc}` };
}

/**
 * The page record schema for editors, derived from the cards' descriptors like the checker's:
 * one schema per module under `definitions`, picked by the card's `name`.
 */
export function editorSchema(descriptors: Record<string, ModuleDescriptor>): EditorSchema {
  const keys = keyChecks();
  const names = Object.keys(descriptors);
  const record = plain(recordSchema(descriptors), keys);
  const properties = record.properties as Record<string, EditorSchema>;
  const configs = properties.configs as EditorSchema;
  const items = configs.items as EditorSchema;
  items.allOf = names.map((name) => ({ if: { properties: { name: { const: name } }, required: ['name'] }, then: { $ref: `#/definitions/${name}` } }));
  (items.properties as Record<string, EditorSchema>).name = {
    description: 'the card: a module name',
    enum: names,
    enumDescriptions: names.map((name) => descriptors[name].desc),
    errorMessage: expected(`a module name (${listed(names)})`),
  };
  const definitions: Record<string, EditorSchema> = {
    ...Object.fromEntries([...SHARED].map(([schema, name]) => [name, plain(schema, keys, true)])),
    colour: plain(valueSchemas.colour, keys, true),
    ...Object.fromEntries(names.map((name) => [name, editorModuleSchema(descriptors[name], keys)])),
  };
  return { $schema: 'http://json-schema.org/draft-07/schema#', title: 'Page record', ...record, definitions: { ...definitions, ...keys.definitions() } };
}
