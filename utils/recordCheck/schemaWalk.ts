import { isRecord } from '@/utils/mergeConfig';
import type { Segment } from './problem';
import type { Schema } from './valueSchemas';

export type Visit = (segments: Segment[], value: unknown, schema: Schema) => void;

/** The schema that applies to an object: its own, or the branch its `if` picks (a card by its name). */
function branches(schema: Schema, value: Record<string, unknown>): Schema[] {
  return (schema.allOf ?? []).filter((branch) => {
    const name = (branch.if as { properties?: { name?: { const?: unknown } } } | undefined)?.properties?.name?.const;
    return name !== undefined && value.name === name && branch.then;
  }).map((branch) => branch.then as Schema);
}

/**
 * Walks a record beside its schema, visiting every value the schema describes: the rules a
 * schema keyword cannot say (what an empty value draws, what the browser repairs) look here.
 */
export function walkWithSchema(value: unknown, schema: Schema, visit: Visit, segments: Segment[] = []): void {
  visit(segments, value, schema);
  if (Array.isArray(value) && schema.items) {
    value.forEach((item, index) => walkWithSchema(item, schema.items as Schema, visit, [...segments, index]));
    return;
  }
  if (!isRecord(value)) return;
  for (const own of [schema, ...branches(schema, value)]) {
    if (own !== schema) visit(segments, value, own);
    for (const [key, child] of Object.entries(own.properties ?? {})) {
      if (key in value) walkWithSchema(value[key], child, visit, [...segments, key]);
    }
  }
}
