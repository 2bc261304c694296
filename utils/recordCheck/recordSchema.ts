import type { ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { moduleSchema } from './moduleSchema';
import { styleSchemas } from './styleSchemas';
import { valueSchemas, type Schema } from './valueSchemas';

const { paints: _backPictureDefault, ...backIcon } = styleSchemas.icon;

/**
 * Page-level settings, as the page draws them: `showBack` must be true itself (an empty one
 * is no back button, as without it), and an empty back icon draws the usual arrow.
 */
const pageInfoSchema: Schema = {
  description: 'a page config',
  type: 'object',
  properties: {
    title: valueSchemas.text,
    showBack: { description: 'true or false', enum: [true, false, '', null] },
    backIcon,
    pageBg: styleSchemas.box,
  },
  additionalProperties: false,
};

/** A module config: its name picks the card whose descriptor says what else it may hold. */
function moduleConfigSchema(descriptors: Record<string, ModuleDescriptor>): Schema {
  const names = Object.keys(descriptors);
  return {
    description: 'a module config',
    type: 'object',
    required: ['name'],
    properties: { name: { description: `a module name (${names.join(', ')})`, type: 'string', enum: names } },
    allOf: names.map((name) => ({
      if: { type: 'object', properties: { name: { const: name } }, required: ['name'] },
      then: moduleSchema(descriptors[name]),
      description: `a ${name} config`,
    })),
  };
}

/** The schema of a whole page record, derived from the cards' descriptors. */
export function recordSchema(descriptors: Record<string, ModuleDescriptor>): Schema {
  return {
    description: 'a page record',
    type: 'object',
    required: ['pageInfo', 'configs'],
    properties: {
      pageInfo: pageInfoSchema,
      configs: { description: 'a list of module configs', type: 'array', items: moduleConfigSchema(descriptors) },
      isDebug: valueSchemas.boolean,
      position: { description: 'an ad position id, or null for none', type: ['integer', 'null'] },
      query: { description: 'a query of texts', type: 'object', additionalProperties: valueSchemas.text },
    },
    additionalProperties: false,
  };
}
