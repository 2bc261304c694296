import { ConfigType, type FieldEntry, type ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { styleSchemas } from './styleSchemas';
import { choiceSchema, valueSchemas, type Schema } from './valueSchemas';

/** What a key of each field kind holds, where the kind alone says it. */
const kindSchemas: Record<Exclude<ConfigType, 'styleSel' | 'sel' | 'list'>, Schema> = {
  text: styleSchemas.text,
  button: styleSchemas.button,
  icon: styleSchemas.icon,
  Box: styleSchemas.box,
  num: valueSchemas.number,
  link: valueSchemas.address,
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
const EDITOR_KEYS: Record<string, Schema> = {
  name: { description: 'a module name', type: 'string' },
  desc: { description: 'a category label', type: 'string' },
  id: { description: 'a creation time in milliseconds', type: 'number' },
};

function listOf(words: (string | number)[]): string {
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} or ${words[words.length - 1]}` : String(words[0] ?? '');
}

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
  switch (kind) {
    case ConfigType.StyleSel:
      return choiceSchema(choices, `a layout number: ${listOf(choices)}`);
    case ConfigType.Sel:
      return choices.length ? choiceSchema(choices, `one of ${listOf(choices)}`, true) : valueSchemas.label;
    case ConfigType.List:
      return { description: 'a list', type: 'array', items: entriesSchema(`an element of ${entry.key}`, entry.listConfig ?? [], { id: EDITOR_KEYS.id }) };
    default:
      return kindSchemas[kind];
  }
}

/** The schema of one key: by the kind the card reads, which is the editor's kind unless the entry says otherwise. */
export function fieldSchema(entry: FieldEntry): Schema {
  const kinds = [entry.reads ?? entry.type].flat();
  return kinds.map((kind) => kindSchema(kind, entry)).reduce(either);
}

/** The schema of a card's module config, derived from its descriptor. */
export function moduleSchema(descriptor: ModuleDescriptor): Schema {
  const entries = [...descriptor.config, ...(descriptor.unoffered ?? [])];
  return entriesSchema(`a ${descriptor.name} config`, entries, EDITOR_KEYS);
}
