import { findNodeAtLocation, parse, parseTree, type ParseError } from 'jsonc-parser';
import type { Problem, Segment } from './problem';
import { syntaxInWords } from './syntaxWords';

/** A place in a file, 1-based, as terminals and editors link to it. */
export interface SourcePosition {
  line: number;
  column: number;
}

/** The line and column of a character offset. */
export function positionAt(text: string, offset: number): SourcePosition {
  const before = text.slice(0, offset);
  const lineStart = before.lastIndexOf('\n') + 1;
  return { line: before.split('\n').length, column: offset - lineStart + 1 };
}

/**
 * Where a path sits in a record's source: the key of the value it names (so an unknown key
 * points at itself), or its nearest enclosing value when the path goes past what is there
 * (a key that is missing).
 */
export function locate(text: string, segments: Segment[]): SourcePosition {
  const tree = parseTree(text);
  if (!tree) return { line: 1, column: 1 };
  for (let length = segments.length; length >= 0; length -= 1) {
    const node = findNodeAtLocation(tree, segments.slice(0, length));
    if (!node) continue;
    const key = node.parent?.type === 'property' ? node.parent.children?.[0] : undefined;
    return positionAt(text, (key ?? node).offset);
  }
  return { line: 1, column: 1 };
}

/** Problems of one source, each given its line and column. */
export function placeInSource(text: string, problems: Problem[]): Problem[] {
  return problems.map((problem) => ({ ...problem, ...locate(text, problem.path ?? []) }));
}

/** The first syntax error of a text that is not JSON, in words and at its place; undefined for JSON. */
export function syntaxError(text: string): (SourcePosition & { expected: string; found: string }) | undefined {
  const errors: ParseError[] = [];
  parse(text, errors, { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false });
  if (!errors.length) return undefined;
  const { offset, expected, found } = syntaxInWords(text, errors[0]);
  return { ...positionAt(text, offset), expected, found };
}
