import type { FieldEntry, ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { CARD_DEFAULTS } from './cardDefaults';
import { fieldEntries, moduleSchema } from './moduleSchema';
import { recordSchema } from './recordSchema';
import { styleSchemas } from './styleSchemas';
import type { Schema } from './valueSchemas';

/** A JSON Schema node as editors read it: plain draft-07 keywords, plus the enum descriptions editors show. */
export type EditorSchema = { [keyword: string]: unknown };

/** Keywords only the record checker reads, and the formats only it knows. */
const CHECKER_ONLY = new Set(['numeric', 'unreadKeys', 'emptyDrawsNothing', 'paints', 'defaultLook', 'format']);

/** The style objects every card shares, written once under `definitions`. */
const SHARED = new Map<Schema, string>(Object.entries(styleSchemas).map(([name, schema]) => [schema, name]));

/**
 * A checker schema as plain JSON Schema: the checker's own keywords dropped, a least number
 * kept as `minimum`, a shared style object as a reference (unless `inline`).
 */
function plain(schema: Schema | object, inline = false): EditorSchema {
  const shared = SHARED.get(schema as Schema);
  if (shared && !inline) return { description: (schema as Schema).description, allOf: [{ $ref: `#/definitions/${shared}` }] };
  const out: EditorSchema = {};
  for (const [keyword, value] of Object.entries(schema)) {
    if (CHECKER_ONLY.has(keyword)) continue;
    if (keyword === 'properties') out.properties = Object.fromEntries(Object.entries(value as Record<string, Schema>).map(([key, child]) => [key, plain(child)]));
    else if (keyword === 'items' || keyword === 'then' || keyword === 'additionalProperties') out[keyword] = typeof value === 'object' ? plain(value as Schema) : value;
    else if (keyword === 'allOf') out.allOf = (value as Schema[]).map((branch) => plain(branch));
    else out[keyword] = value;
  }
  const least = (schema as Schema).numeric?.least;
  if (least !== undefined) out.minimum = least;
  for (const [key, why] of Object.entries((schema as Schema).unreadKeys ?? {})) {
    (out.properties as Record<string, EditorSchema>)[key] = { description: `not read by the card: ${why}` };
  }
  return out;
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
  if (Array.isArray(schema.enum) && entry.opt?.length) {
    const names = new Map(entry.opt.map((option) => [String(option.value), option.name]));
    field.enumDescriptions = schema.enum.map((value) => names.get(String(value)) ?? (value === '' || value === null ? 'empty: the card draws as without it' : ''));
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
export function editorModuleSchema(descriptor: ModuleDescriptor): EditorSchema {
  const schema = plain(moduleSchema(descriptor));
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
  const names = Object.keys(descriptors);
  const record = plain(recordSchema(descriptors));
  const properties = record.properties as Record<string, EditorSchema>;
  const configs = properties.configs as EditorSchema;
  const items = configs.items as EditorSchema;
  items.allOf = names.map((name) => ({ if: { properties: { name: { const: name } }, required: ['name'] }, then: { $ref: `#/definitions/${name}` } }));
  (items.properties as Record<string, EditorSchema>).name = {
    description: 'the card: a module name',
    enum: names,
    enumDescriptions: names.map((name) => descriptors[name].desc),
  };
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: 'Page record',
    ...record,
    definitions: {
      ...Object.fromEntries([...SHARED].map(([schema, name]) => [name, plain(schema, true)])),
      ...Object.fromEntries(names.map((name) => [name, editorModuleSchema(descriptors[name])])),
    },
  };
}
