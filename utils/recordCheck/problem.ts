/** What the checker says about a record, and where: one problem per place. */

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
  /** What was probably meant: "did you mean `bgImage`?". */
  hint?: string;
  /** The path of segments from the record's top, where the record's source is placed from. */
  path?: Segment[];
  /** The file is no JSON record at all (not there, or not JSON): the page keeps what it last drew. */
  unreadable?: true;
  /** Where in the file, once the source is known (1-based). */
  line?: number;
  column?: number;
}

/** A problem as a rule finds it, before it is placed in the record. */
export type Finding = Pick<Problem, 'severity' | 'expected' | 'found' | 'hint'>;

/** A step of a path into a record: a key, or a list position. */
export type Segment = string | number;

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

/**
 * A problem where the record sits, by its path of segments. Problems of a card carry its
 * index and module; everything else is placed from the record's top.
 */
export function placed(record: string, data: unknown, segments: Segment[], what: Finding): Problem {
  const [first, index, ...rest] = segments;
  const hint = what.hint === undefined ? {} : { hint: what.hint };
  const base = { severity: what.severity, record, expected: what.expected, found: what.found, ...hint, path: segments };
  if (first === 'configs' && typeof index === 'number') {
    const module = moduleNameOf((data as { configs: unknown[] }).configs[index]);
    return { ...base, card: { index, module }, key: keyPath(rest) };
  }
  return { ...base, key: keyPath(segments) };
}

/** Where a problem is, as one text: `configs[7].cardTitle.fontColor`. */
export function locationOf(problem: Pick<Problem, 'card' | 'key'>): string {
  if (!problem.card) return problem.key;
  const card = `configs[${problem.card.index}]`;
  return problem.key === '' ? card : `${card}${problem.key.startsWith('[') ? '' : '.'}${problem.key}`;
}

