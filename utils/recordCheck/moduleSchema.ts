import { ConfigType, type FieldEntry, type ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { styleSchemas } from './styleSchemas';
import { choiceSchema, numberAtLeast, valueSchemas, type Schema } from './valueSchemas';

/** What a key of each field kind holds, where the kind alone says it. */
const kindSchemas: Record<Exclude<ConfigType, 'styleSel' | 'sel' | 'list'>, Schema> = {
  text: styleSchemas.text,
  button: styleSchemas.button,
  icon: styleSchemas.icon,
  Box: styleSchemas.box,
  num: valueSchemas.number,
  link: valueSchemas.link,
  img: valueSchemas.picture,
  col: valueSchemas.colour,
  switch: valueSchemas.switch,
  str: { description: 'a plain text', type: ['string', 'number'] },
  lottie: { ...valueSchemas.file, description: 'an animation file address' },
  music: { ...valueSchemas.file, description: 'a sound file address' },
  imgBox: { ...valueSchemas.object, description: 'a picture box' },
  json: { ...valueSchemas.text, description: 'a JSON text' },
  richText: { ...valueSchemas.text, description: 'a formatted text' },
};

/** Keys the editor sets on every entry and element; the cards never draw them. */
export const EDITOR_KEYS: Record<string, Schema> = {
  name: { description: 'a module name', type: 'string' },
  desc: { description: 'a category label', type: 'string' },
  id: { description: 'a creation time in milliseconds', type: 'number' },
};

/** An object schema whose keys are the entries; any other key is reported as unknown. */
function entriesSchema(description: string, entries: FieldEntry[], editorKeys: Record<string, Schema>): Schema {
  const properties: Record<string, Schema> = { ...editorKeys };
  for (const entry of entries) properties[entry.key] = fieldSchema(entry);
  return { description, type: 'object', properties, additionalProperties: false };
}

/**
 * Two schemas of different JSON types as one: a key the card reads as either kind. Their
 * keywords apply to their own types only, so they can share one node.
 */
function either(first: Schema, second: Schema): Schema {
  const types = [first.type, second.type].flat().filter((type): type is string => typeof type === 'string');
  const shared = Object.keys(first).filter((key) => key !== 'type' && key !== 'description' && key in second);
  if (!first.type || !second.type || new Set(types).size !== types.length || shared.length) {
    throw new Error(`kinds that cannot share a key: ${first.description} / ${second.description}`);
  }
  return { ...first, ...second, type: types, description: `${first.description} or ${second.description}` };
}

function kindSchema(kind: ConfigType, entry: FieldEntry): Schema {
  const choices = [...(entry.opt ?? []).map((option) => option.value), ...(entry.alsoAccepts ?? [])];
  const empties: ('' | null)[] = entry.emptyIsDefault ? ['', null] : [];
  switch (kind) {
    case ConfigType.StyleSel:
      return choiceSchema(choices, { what: 'a layout number', empties });
    case ConfigType.Sel:
      return choices.length ? choiceSchema(choices, { empties }) : valueSchemas.label;
    case ConfigType.List:
      return { description: 'a list', type: 'array', items: entriesSchema(`an element of ${entry.key}`, entry.listConfig ?? [], { id: EDITOR_KEYS.id }) };
    case ConfigType.Num:
      return entry.least === undefined ? kindSchemas.num : numberAtLeast(entry.least);
    default:
      return paintingOf(entry, entry.unreadKeys ? { ...kindSchemas[kind], unreadKeys: entry.unreadKeys } : kindSchemas[kind]);
  }
}

/** Kinds whose empty value draws nothing in place of the card's default, unless the card falls back. */
const PAINTED_KINDS: ConfigType[] = [ConfigType.Col, ConfigType.Img, ConfigType.Icon];

function paintingOf(entry: FieldEntry, schema: Schema): Schema {
  const { defaultLook, lookWhen } = entry;
  // the shared style object itself where nothing is added, so editors refer to it
  const painted = schema.paints !== undefined || schema.format === 'colour';
  const look = painted && (defaultLook || lookWhen) ? { ...schema, ...(defaultLook ? { defaultLook } : {}), ...(lookWhen ? { lookWhen } : {}) } : schema;
  const kinds = [entry.reads ?? entry.type].flat();
  if (!kinds.some((kind) => PAINTED_KINDS.includes(kind))) return look;
  if (!entry.emptyIsDefault) return { ...look, emptyDrawsNothing: true };
  const { paints: _fallsBack, ...rest } = look;
  return rest;
}

/** The schema of one key: by the kind the card reads, which is the editor's kind unless the entry says otherwise. */
export function fieldSchema(entry: FieldEntry): Schema {
  const kinds = [entry.reads ?? entry.type].flat();
  return kinds.map((kind) => kindSchema(kind, entry)).reduce(either);
}

/** The descriptor a module name picks, or undefined for a name no card has. */
export function descriptorOf(name: unknown, descriptors: Record<string, ModuleDescriptor>): ModuleDescriptor | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(descriptors, name) ? descriptors[name] : undefined;
}

/** Every key a card reads: the editor's fields and those it offers no field for. */
export function fieldEntries(descriptor: ModuleDescriptor): FieldEntry[] {
  return [...descriptor.config, ...(descriptor.unoffered ?? [])];
}

/** The schema of a card's module config, derived from its descriptor. */
export function moduleSchema(descriptor: ModuleDescriptor): Schema {
  return entriesSchema(`a ${descriptor.name} config`, fieldEntries(descriptor), EDITOR_KEYS);
}
