/**
 * Leans on Chrome 64's optimising compiler (V8 6.4, as the chromium-64 package runs it in the
 * tests): it stops the whole page ("unimplemented code") once a function that compares
 * `typeof x` with the literal "bigint" grows hot, and React DOM sets every prop through one
 * such function. The engine compiles that comparison in a form of its own only when a
 * `typeof` meets the bare literal, so the shipped scripts get the same test with the literal
 * written as a concatenation, which every engine answers alike. The tests are found by a
 * JavaScript parser (acorn), so no minifier's way of writing them is assumed.
 */
import { parse, type Node, type Program } from 'acorn';
import type { WrittenFor } from '../../utils/seams/writtenFor';

export const CHROME_64_COMPILER: WrittenFor = { package: 'chromium-64', version: '64.0.3264' };

const EQUALITY = new Set(['==', '===', '!=', '!==']);

interface Edit {
  start: number;
  end: number;
  text: string;
}

type AnyNode = Node & Record<string, unknown>;

function parseScript(code: string): Program {
  try {
    return parse(code, { ecmaVersion: 'latest', sourceType: 'script', allowHashBang: true, allowReturnOutsideFunction: true });
  } catch {
    return parse(code, { ecmaVersion: 'latest', sourceType: 'module', allowHashBang: true });
  }
}

const isBigintLiteral = (node: AnyNode) => node.type === 'Literal' && node.value === 'bigint';

/** Every node of a tree, parents before children. */
function* nodesOf(root: Node): Generator<AnyNode> {
  const stack: AnyNode[] = [root as AnyNode];
  while (stack.length > 0) {
    const node = stack.pop()!;
    yield node;
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (typeof child === 'object' && child !== null && typeof (child as AnyNode).type === 'string') stack.push(child as AnyNode);
      }
    }
  }
}

/** The changes that make each equality test against the bare literal safe for the old compiler. */
function edits(code: string): Edit[] {
  const found: Edit[] = [];
  for (const node of nodesOf(parseScript(code))) {
    if (node.type !== 'BinaryExpression' || !EQUALITY.has(node.operator as string)) continue;
    const left = node.left as AnyNode;
    const right = node.right as AnyNode;
    // `typeof x === "bigint"`, or any equality with the bare literal after it
    if (isBigintLiteral(right)) found.push({ start: right.start, end: right.end, text: '""+"bigint"' });
    // `"bigint" == typeof x`, as minifiers write it
    else if (isBigintLiteral(left) && right.type === 'UnaryExpression' && right.operator === 'typeof') found.push({ start: right.start, end: right.start, text: '""+' });
  }
  return found.sort((a, b) => b.start - a.start);
}

/** The script with every equality test against the literal "bigint" kept, in the form old engines compile safely. */
export function withSafeBigintTests(code: string): string {
  let safe = code;
  for (const { start, end, text } of edits(code)) safe = safe.slice(0, start) + text + safe.slice(end);
  return safe;
}

/** Whether a script still holds a test in the form that stops Chrome 64. */
export function hasUnsafeBigintTest(code: string): boolean {
  return edits(code).length > 0;
}
