import { printParseErrorCode, type ParseError } from 'jsonc-parser';

/** A syntax error said as the report says problems: where, what was expected, what is there. */
export interface SyntaxFinding {
  offset: number;
  expected: string;
  found: string;
}

/** What the parser wanted, by its error's name. */
const WORDS: Record<ReturnType<typeof printParseErrorCode>, string> = {
  InvalidSymbol: 'a value: a text in double quotes, a number, true, false, null, an object or a list (keys too are texts in double quotes)',
  InvalidNumberFormat: 'a number (digits, no leading zero)',
  PropertyNameExpected: 'a key in double quotes',
  ValueExpected: 'a value',
  ColonExpected: 'a colon after the key',
  CommaExpected: 'a comma between two entries',
  CloseBraceExpected: 'a closing brace } of the object',
  CloseBracketExpected: 'a closing bracket ] of the list',
  EndOfFileExpected: 'the end of the record after its closing brace',
  InvalidCommentToken: 'no comment (a page record is plain JSON)',
  UnexpectedEndOfComment: 'the end of the comment',
  UnexpectedEndOfString: 'a closing double quote before the line ends',
  UnexpectedEndOfNumber: 'the digits of the number',
  InvalidUnicode: 'four hex digits after \\u',
  InvalidEscapeCharacter: 'an escape a text may hold (\\", \\\\, \\/, \\b, \\f, \\n, \\r, \\t or \\u and four hex digits)',
  InvalidCharacter: 'a character a text may hold as it is (a line break or tab inside quotes is written \\n or \\t)',
  '<unknown ParseErrorCode>': 'JSON',
};

/** What stands at a place: the token there, or the end of the file. */
function tokenAt(text: string, offset: number, length: number): string {
  const token = text.slice(offset, offset + Math.max(length, 1)).split('\n')[0];
  if (offset >= text.length || token === '') return 'the end of the file';
  return `\`${token.length > 24 ? `${token.slice(0, 23)}…` : token}\``;
}

/** The comma before a closing brace or bracket at `offset`, if that is what stands before it. */
function trailingComma(text: string, offset: number): number | undefined {
  if (text[offset] !== '}' && text[offset] !== ']') return undefined;
  let at = offset - 1;
  while (at >= 0 && /\s/.test(text[at])) at -= 1;
  return text[at] === ',' ? at : undefined;
}

/**
 * A parser's error in words, at the place that is wrong: a comma after the last entry is
 * reported at the comma (the parser notices it only at the closing brace).
 */
export function syntaxInWords(text: string, error: ParseError): SyntaxFinding {
  const code = printParseErrorCode(error.error);
  if (code === 'PropertyNameExpected' || code === 'ValueExpected') {
    const comma = trailingComma(text, error.offset);
    if (comma !== undefined) return { offset: comma, expected: 'no comma after the last entry', found: `a comma before \`${text[error.offset]}\`` };
  }
  const found = code === 'UnexpectedEndOfString' ? `a text left open: ${tokenAt(text, error.offset, error.length)}` : tokenAt(text, error.offset, error.length);
  return { offset: error.offset, expected: WORDS[code], found };
}
