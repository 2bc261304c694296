/*
 * Checks the rewriting of equality tests against the literal "bigint" from three sides: the exact
 * text it gives, the answers the rewritten code returns when run, and whether a second look still
 * finds the unsafe form. The first test ties this to the engine package the rewriting names.
 */
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from '../../utils/seams/writtenFor';
import { CHROME_64_COMPILER, hasUnsafeBigintTest, withSafeBigintTests } from './bigintTypeof';

describe('withSafeBigintTests', () => {
  it('is written for the old engine the tests run', () => {
    expectWrittenFor(CHROME_64_COMPILER, 'scripts/seams/bigintTypeof.ts');
  });

  // A literal on the right is replaced whole; one on the left stays, and the typeof after it gets
  // the prefix. No parentheses are needed, as + binds tighter than an equality. The module row
  // parses only at the second attempt, since a script cannot hold an export.
  it.each([
    ['literal first, as minified', 'if("number"!=typeof d&&"bigint"!=typeof d)return', 'if("number"!=typeof d&&"bigint"!=""+typeof d)return'],
    ['strict, on a member', '"bigint"===typeof b.children', '"bigint"===""+typeof b.children'],
    ['literal second, spaced', "typeof value === 'bigint'", 'typeof value === ""+"bigint"'],
    ['inequality second', 'typeof v!=="bigint"?a:b', 'typeof v!==""+"bigint"?a:b'],
    ['a switch case stays', 'switch(typeof a){case"bigint":return 1}', 'switch(typeof a){case"bigint":return 1}'],
    ['other literals stay', '"symbol"==typeof d', '"symbol"==typeof d'],
    ['in parentheses', 'typeof v==("bigint")', 'typeof v==(""+"bigint")'],
    ['texts and comments stay', 'a("typeof b===\\"bigint\\"");/* "bigint"==typeof c */`${typeof d}=="bigint"`', 'a("typeof b===\\"bigint\\"");/* "bigint"==typeof c */`${typeof d}=="bigint"`'],
    ['a module', 'export const big=(v)=>typeof v==="bigint"', 'export const big=(v)=>typeof v===""+"bigint"'],
  ])('%s', (_, code, expected) => {
    expect(withSafeBigintTests(code)).toBe(expected);
  });

  it('answers every value as before', () => {
    // The string 'bigint' is among them because its typeof is "string", so all four tests must
    // treat it as no bigint.
    const values: unknown[] = [BigInt(1), 1, 'bigint', Symbol('s'), null, undefined, {}, () => 0];
    const original = '(d)=>["bigint"==typeof d,"bigint"!==typeof d,typeof d==="bigint",typeof d!="bigint"]';
    const before = new Function(`return ${original}`)() as (d: unknown) => boolean[];
    const after = new Function(`return ${withSafeBigintTests(original)}`)() as (d: unknown) => boolean[];
    for (const value of values) expect(after(value)).toEqual(before(value));
  });

  it('leaves nothing that old engines stop on', () => {
    // One test in each order, as each order is edited by its own branch.
    const code = 'a("bigint"==typeof x);b(typeof y=== "bigint")';
    expect(hasUnsafeBigintTest(code)).toBe(true);
    expect(hasUnsafeBigintTest(withSafeBigintTests(code))).toBe(false);
  });
});
