/*
 * Checks that a path into a record, or the first syntax error of a broken text, comes out as the
 * right 1-based line and column. Paths are looked up in one shared source text, while each syntax
 * case brings its own short text and the wording expected for it.
 */
import { describe, expect, it } from 'vitest';
import { locate, syntaxError } from './sourcePosition';

/**
 * The expected positions count this text's line breaks and indentation, so reformatting it shifts
 * them.
 */
const SOURCE = `{
  "pageInfo": {},
  "configs": [
    { "name": "module2" },
    {
      "name": "module1",
      "textConfig": { "fontSzie": 18 }
    }
  ]
}`;

describe('a place in a record file', () => {
  // A missing key falls back to shorter paths: `distance` is not found, so `configs[0]` answers
  // with its opening brace, at 4:5.
  it.each([
    ['a key, at the key itself', ['configs', 1, 'textConfig', 'fontSzie'], { line: 7, column: 23 }],
    ['a card, at its place in the list', ['configs', 0], { line: 4, column: 5 }],
    ['a key that is missing, at the object that lacks it', ['configs', 0, 'distance'], { line: 4, column: 5 }],
    ['the record itself', [], { line: 1, column: 1 }],
  ])('%s', (_, path, position) => {
    expect(locate(SOURCE, path)).toEqual(position);
  });

  it.each([
    ['a comma after the last entry, at the comma', '{\n  "a": 1,\n}', { line: 2, column: 9, expected: 'no comma after the last entry', found: 'a comma before `}`' }],
    ['a comma after the last element of a list', '{ "a": [1, 2, ] }', { line: 1, column: 13, expected: 'no comma after the last entry', found: 'a comma before `]`' }],
    ['a missing colon', '{ "a" 1 }', { line: 1, column: 7, expected: 'a colon after the key', found: '`1`' }],
    ['a text left open, where it opens', '{ "a": "abc }', { line: 1, column: 8, expected: 'a closing double quote before the line ends', found: 'a text left open: `"abc }`' }],
    ['a key without quotes', '{ a: 1 }', { line: 1, column: 3, expected: expect.stringContaining('keys too are texts in double quotes'), found: '`a`' }],
    ['a missing value', '{\n  "a": 1,\n  "b": \n}', { line: 4, column: 1, expected: 'a value', found: '`}`' }],
    ['a file cut short', '{ "a": [1', { line: 1, column: 10, expected: 'a closing bracket ] of the list', found: 'the end of the file' }],
  ])('of a text that is not JSON says in words what is wrong: %s', (_, text, error) => {
    expect(syntaxError(text)).toEqual(error);
  });

  it('is none for JSON', () => {
    expect(syntaxError(SOURCE)).toBeUndefined();
  });
});
