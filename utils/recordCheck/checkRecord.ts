import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import { allModule } from '@/utils/moduleConfig/allModule';
import { isPictureAddress, isWebLink } from './addresses';
import { isPaintedColour } from './colour';
import { crossCardProblems } from './crossCard';
import { isFontWeightText, isTextAlign } from './cssKeywords';
import { didYouMean, misspeltFrom } from './misspelling';
import { paintProblems } from './paintRules';
import { recordSchema } from './recordSchema';
import { fieldEntries } from './moduleSchema';
import { locationOf, placed, shown, type Finding, type Problem, type Segment } from './problem';
import { isDrawableNumber, type NumericRule, type Schema } from './valueSchemas';
import { listed } from './wording';

let compiled: ValidateFunction | undefined;
let schema: Schema | undefined;

/** The record schema, derived once from the cards' descriptors. */
function theSchema(): Schema {
  schema ??= recordSchema(allModule);
  return schema;
}

/** The record validator, built once from the cards' descriptors. */
function validator(): ValidateFunction {
  if (!compiled) {
    const ajv = new Ajv({ allErrors: true, verbose: true, strict: true, allowUnionTypes: true });
    // read by the rules beside the schema (paintRules), not by the validator
    ajv.addKeyword({ keyword: 'unreadKeys', schemaType: 'object' });
    ajv.addKeyword({ keyword: 'emptyDrawsNothing', schemaType: 'boolean' });
    ajv.addKeyword({ keyword: 'paints', schemaType: 'string' });
    ajv.addKeyword({ keyword: 'defaultLook', schemaType: 'array' });
    ajv.addKeyword({ keyword: 'lookWhen', schemaType: 'object' });
    ajv.addKeyword({
      keyword: 'numeric',
      type: ['number', 'string'],
      schemaType: 'object',
      errors: false,
      validate: (rule: NumericRule, value: unknown) => isDrawableNumber(value, rule),
    });
    ajv.addFormat('colour', isPaintedColour);
    ajv.addFormat('picture', isPictureAddress);
    ajv.addFormat('webLink', isWebLink);
    ajv.addFormat('fontWeight', isFontWeightText);
    ajv.addFormat('textAlign', isTextAlign);
    compiled = ajv.compile(theSchema());
  }
  return compiled;
}

/** The path of an error's value, with list positions as numbers. */
function segmentsOf(pointer: string, data: unknown): Segment[] {
  const segments: Segment[] = [];
  let at = data;
  for (const raw of pointer.split('/').slice(1)) {
    const part = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    const segment = Array.isArray(at) ? Number(part) : part;
    segments.push(segment);
    at = (at as Record<Segment, unknown> | undefined)?.[segment];
  }
  return segments;
}

/**
 * An unknown key: a setting no layout of the card reads, so one the page drops; an error,
 * with the key meant when it is a misspelling of a key the object knows.
 */
function unknownKey(schema: Schema, key: string, cardLevel: boolean): Finding {
  const expected = `a key of ${schema.description}`;
  const meant = misspeltFrom(key, Object.keys(schema.properties ?? {}));
  if (meant.length) return { severity: 'error', expected, found: 'an unknown key', hint: didYouMean(meant) };
  const owners = cardLevel ? modulesReading(key) : [];
  return { severity: 'error', expected, found: owners.length ? `a key of ${listed(owners)}, which this card does not read` : 'an unknown key' };
}

/** The cards that read a key, by module name. */
function modulesReading(key: string): string[] {
  return Object.values(allModule)
    .filter((descriptor) => fieldEntries(descriptor).some((entry) => entry.key === key))
    .map((descriptor) => descriptor.name);
}

/** A value that is none of the choices, with the choice meant when it is a misspelling of one (`haeder20`). */
function notAChoice(schema: Schema, value: unknown): Finding {
  const texts = (schema.enum ?? []).filter((choice): choice is string => typeof choice === 'string' && choice !== '');
  const meant = typeof value === 'string' ? misspeltFrom(value, texts) : [];
  return { severity: 'error', expected: schema.description, found: shown(value), ...(meant.length ? { hint: didYouMean(meant) } : {}) };
}

function problemOf(error: ErrorObject, record: string, data: unknown): Problem | undefined {
  const schema = error.parentSchema as Schema;
  let segments = segmentsOf(error.instancePath, data);
  let what: Finding = { severity: 'error', expected: schema.description, found: shown(error.data) };
  if (error.keyword === 'additionalProperties') {
    const key = String(error.params.additionalProperty);
    // kept on purpose while it holds the card's default (paintRules says when it does not)
    if (schema.unreadKeys && key in schema.unreadKeys) return undefined;
    what = unknownKey(schema, key, segments.length === 2 && segments[0] === 'configs');
    segments = [...segments, key];
  } else if (error.keyword === 'enum') {
    what = notAChoice(schema, error.data);
  } else if (error.keyword === 'required') {
    const missing = String(error.params.missingProperty);
    segments = [...segments, missing];
    what = { severity: 'error', expected: schema.properties?.[missing]?.description ?? 'a value', found: 'nothing' };
  }
  return placed(record, data, segments, what);
}

/**
 * Checks a parsed page record against the schema derived from the cards' descriptors.
 * One problem per place, the card's problems in list order.
 */
export function checkRecord(record: string, data: unknown): Problem[] {
  const validate = validator();
  validate(data);
  const across = crossCardProblems(record, data, allModule);
  const byPlace = new Map<string, Problem>();
  const keep = (problem: Problem | undefined) => {
    if (!problem) return;
    const place = locationOf(problem);
    const earlier = byPlace.get(place);
    if (!earlier || (earlier.severity === 'warning' && problem.severity === 'error')) byPlace.set(place, problem);
  };
  for (const error of validate.errors ?? []) {
    // `if` only says that a card's own schema failed; that schema's errors say where
    if (error.keyword === 'if') continue;
    // a card under another card's name: its keys are that card's, not unknown ones
    if (error.keyword === 'additionalProperties' && across.misnamed.has(error.instancePath)) continue;
    keep(problemOf(error, record, data));
  }
  across.problems.forEach(keep);
  paintProblems(record, data, theSchema()).forEach(keep);
  return [...byPlace.values()].sort((a, b) => (a.card?.index ?? -1) - (b.card?.index ?? -1));
}

/** A record that cannot be read as JSON at all: one problem, at the record itself (or where its syntax breaks). */
export function unreadableRecord(record: string, expected: string, found: string): Problem {
  return { severity: 'error', record, key: '', expected, found, unreadable: true };
}
