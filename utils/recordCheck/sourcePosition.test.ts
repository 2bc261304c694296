import { describe, expect, it } from 'vitest';
import { locate, syntaxError } from './sourcePosition';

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
  it.each([
    ['a key, at the key itself', ['configs', 1, 'textConfig', 'fontSzie'], { line: 7, column: 23 }],
    ['a card, at its place in the list', ['configs', 0], { line: 4, column: 5 }],
    ['a key that is missing, at the object that lacks it', ['configs', 0, 'distance'], { line: 4, column: 5 }],
    ['the record itself', [], { line: 1, column: 1 }],
  ])('%s', (_, path, position) => {
    expect(locate(SOURCE, path)).toEqual(position);
  });

  it('of a text that is not JSON is where its syntax breaks', () => {
    expect(syntaxError('{\n  "a": 1,\n  "b": \n}')).toEqual({ line: 4, column: 1, reason: 'ValueExpected' });
    expect(syntaxError(SOURCE)).toBeUndefined();
  });
});
