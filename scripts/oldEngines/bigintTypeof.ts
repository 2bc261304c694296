/**
 * Chrome 64's optimising compiler stops the whole page ("unimplemented code") once a
 * function that compares `typeof x` with the literal "bigint" grows hot: React DOM sets
 * every prop through one such function. The engine compiles that comparison in a form of
 * its own only when a `typeof` meets the bare literal, so the shipped scripts get the same
 * test with the literal written as a concatenation, which every engine answers alike.
 */

const QUOTED_BIGINT = `(?:"bigint"|'bigint')`;
/** `"bigint"==typeof x`, as minifiers write it. */
const LITERAL_FIRST = new RegExp(`(${QUOTED_BIGINT}\\s*(?:===?|!==?)\\s*)typeof\\b`, 'g');
/** `typeof x === "bigint"`, or any equality with the bare literal after it. */
const LITERAL_SECOND = new RegExp(`((?:===?|!==?)\\s*)${QUOTED_BIGINT}`, 'g');

/** The script with every equality test against the literal "bigint" kept, in the form old engines compile safely. */
export function withSafeBigintTests(code: string): string {
  return code.replace(LITERAL_FIRST, '$1""+typeof').replace(LITERAL_SECOND, '$1""+"bigint"');
}

/** Whether a script still holds a test in the form that stops Chrome 64. */
export function hasUnsafeBigintTest(code: string): boolean {
  return new RegExp(LITERAL_FIRST.source).test(code) || new RegExp(LITERAL_SECOND.source).test(code);
}
