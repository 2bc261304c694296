import { misspellingsPattern } from './misspelling';
import { EDITOR_KEYS } from './moduleSchema';
import { listed } from './wording';

/** A JSON Schema node as editors read it: plain draft-07 keywords, plus the descriptions and messages editors show. */
export type EditorSchema = { [keyword: string]: unknown };

/** The checks of objects' keys for editors, each written once under `definitions` and referred to. */
export interface KeyChecks {
  /** The `propertyNames` of an object with these keys. */
  reference: (description: string, keys: string[]) => EditorSchema;
  /** Every check referred to so far, by its name under `definitions`. */
  definitions: () => Record<string, EditorSchema>;
}

/**
 * Key checks for one schema. In place of "Property … is not allowed.", a misspelt key (by
 * the checker's rule) names the key meant, any other unknown key the object's keys. Objects
 * with the same keys share one check, and every check with a key shares its misspellings.
 */
export function keyChecks(): KeyChecks {
  const misspellings = new Map<string, string>();
  const checks = new Map<string, { name: string; schema: EditorSchema }>();
  const misspelt = (key: string): EditorSchema => {
    if (!misspellings.has(key)) misspellings.set(key, `misspellings of ${key}`);
    return { $ref: `#/definitions/${misspellings.get(key)}` };
  };
  const check = (description: string, keys: string[]): EditorSchema => {
    const meant = keys.map((key) => ({ if: misspelt(key), then: { not: {}, errorMessage: `Not a key of ${description}: did you mean \`${key}\`?` } }));
    const ownKeys = listed(keys.filter((key) => !(key in EDITOR_KEYS)), 'and');
    const far = { if: { not: { anyOf: keys.map(misspelt) } }, then: { not: {}, errorMessage: `Not a key of ${description}, whose keys are ${ownKeys}.` } };
    return { if: { not: { enum: keys } }, then: { allOf: [...meant, far] } };
  };
  return {
    reference: (description, keys) => {
      const id = keys.join(' ');
      if (!checks.has(id)) checks.set(id, { name: `keys ${checks.size + 1}: ${description.replace(/^(?:.*: )?an? /, '')}`, schema: check(description, keys) });
      return { $ref: `#/definitions/${checks.get(id)?.name}` };
    },
    definitions: () => ({
      ...Object.fromEntries([...checks.values()].map(({ name, schema }) => [name, schema])),
      ...Object.fromEntries([...misspellings].map(([key, name]) => [name, { type: 'string', pattern: misspellingsPattern(key) }])),
    }),
  };
}
