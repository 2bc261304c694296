import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import { allModule } from '@/utils/moduleConfig/allModule';
import { isCssColour } from './colour';
import { recordSchema } from './recordSchema';
import type { Schema } from './valueSchemas';

export type Severity = 'error' | 'warning';

/** One thing wrong with a record, said the way the report prints it. */
export interface Problem {
  severity: Severity;
  /** The record's file (or name). */
  record: string;
  /** The card the problem sits in: its index in `configs` and its module name. */
  card?: { index: number; module: string };
  /** Where, below the card (or the record): `cardTitle.fontColor`, `toolsList[0].text`; empty for the card itself. */
  key: string;
  expected: string;
  found: string;
}

type Segment = string | number;

let compiled: ValidateFunction | undefined;

/** The record validator, built once from the cards' descriptors. */
function validator(): ValidateFunction {
  if (!compiled) {
    const ajv = new Ajv({ allErrors: true, verbose: true, strict: true, allowUnionTypes: true });
    ajv.addKeyword({ keyword: 'offeredOnly', schemaType: 'boolean' });
    ajv.addFormat('colour', isCssColour);
    compiled = ajv.compile(recordSchema(allModule));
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

function keyPath(segments: Segment[]): string {
  return segments.map((segment, i) => (typeof segment === 'number' ? `[${segment}]` : i === 0 ? segment : `.${segment}`)).join('');
}

/** A value as the report shows it: short texts quoted, objects and lists by kind. */
export function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value !== null && typeof value === 'object') return 'an object';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 39)}…` : value);
  return String(value);
}

function moduleNameOf(config: unknown): string {
  const name = (config as { name?: unknown } | null)?.name;
  return typeof name === 'string' && name !== '' ? name : 'no name';
}

function problemOf(error: ErrorObject, record: string, data: unknown): Problem {
  const schema = error.parentSchema as Schema;
  let segments = segmentsOf(error.instancePath, data);
  let severity: Severity = error.keyword === 'enum' && schema.offeredOnly ? 'warning' : 'error';
  let expected = schema.description;
  let found = shown(error.data);
  if (error.keyword === 'additionalProperties') {
    segments = [...segments, String(error.params.additionalProperty)];
    severity = 'warning';
    expected = `a key of ${schema.description}`;
    found = 'an unknown key';
  } else if (error.keyword === 'required') {
    const missing = String(error.params.missingProperty);
    segments = [...segments, missing];
    expected = schema.properties?.[missing]?.description ?? 'a value';
    found = 'nothing';
  }
  const [first, index, ...rest] = segments;
  if (first === 'configs' && typeof index === 'number') {
    const module = moduleNameOf((data as { configs: unknown[] }).configs[index]);
    return { severity, record, card: { index, module }, key: keyPath(rest), expected, found };
  }
  return { severity, record, key: keyPath(segments), expected, found };
}

/** Where a problem is, as one text: `configs[7].cardTitle.fontColor`. */
export function locationOf(problem: Pick<Problem, 'card' | 'key'>): string {
  if (!problem.card) return problem.key;
  const card = `configs[${problem.card.index}]`;
  return problem.key === '' ? card : `${card}${problem.key.startsWith('[') ? '' : '.'}${problem.key}`;
}

/**
 * Checks a parsed page record against the schema derived from the cards' descriptors.
 * One problem per place, the card's problems in list order.
 */
export function checkRecord(record: string, data: unknown): Problem[] {
  const validate = validator();
  if (validate(data)) return [];
  const byPlace = new Map<string, Problem>();
  for (const error of validate.errors ?? []) {
    // `if` only says that a card's own schema failed; that schema's errors say where
    if (error.keyword === 'if') continue;
    const problem = problemOf(error, record, data);
    const place = locationOf(problem);
    const earlier = byPlace.get(place);
    if (!earlier || (earlier.severity === 'warning' && problem.severity === 'error')) byPlace.set(place, problem);
  }
  return [...byPlace.values()].sort((a, b) => (a.card?.index ?? -1) - (b.card?.index ?? -1));
}

/** A record that is not JSON at all: one problem, at the record itself. */
export function unreadableRecord(record: string, reason: string): Problem {
  return { severity: 'error', record, key: '', expected: 'a JSON page record', found: `an unreadable file (${reason})` };
}
