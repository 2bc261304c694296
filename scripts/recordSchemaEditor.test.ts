/*
 * Runs the JSON language service on record texts with the schema file and checks what an author
 * would see: the messages, the text they underline and the completions offered. One service,
 * configured once, serves the tests. Whole records go through flaggedIn as they stand on disk,
 * while flagged first wraps a single card in a minimal record. Records not kept on purpose must
 * give no message, and a card with one mistake exactly one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getLanguageService, TextDocument, type Diagnostic } from 'vscode-json-languageservice';
import { describe, expect, it } from 'vitest';
import { KEPT_ON_PURPOSE, recordName } from '../utils/recordCheck/keptOnPurpose';
import { SCHEMA_FILE } from './recordSchema';

// VS Code's own JSON language service, with the schema as .vscode/settings.json maps it
const service = getLanguageService({});
service.configure({ validate: true, allowComments: false, schemas: [{ uri: 'file:///schema/page-record.schema.json', fileMatch: ['*.json'], schema: JSON.parse(readFileSync(SCHEMA_FILE, 'utf8')) }] });

const PAGES = path.join(process.cwd(), 'data', 'pages');

/** What the editor flags in a record's text: each message with the text it underlines. */
async function flaggedIn(text: string): Promise<[string, string][]> {
  const document = TextDocument.create('file:///data/pages/x.json', 'json', 1, text);
  const diagnostics: Diagnostic[] = await service.doValidation(document, service.parseJSONDocument(document));
  return diagnostics.map(({ message, range }) => [typeof message === 'string' ? message : message.value, document.getText(range)]);
}

const flagged = (card: object) => flaggedIn(JSON.stringify({ pageInfo: {}, configs: [card] }, null, 2));

describe('the editor, with the page record schema', () => {
  it.each(readdirSync(PAGES).filter((file) => file.endsWith('.json') && !KEPT_ON_PURPOSE[recordName(file)]))('is quiet on %s', async (file) => {
    expect(await flaggedIn(readFileSync(path.join(PAGES, file), 'utf8'))).toEqual([]);
  });

  it('is quiet on a card as the editor writes it', async () => {
    expect(await flagged({ name: 'module1', type: '2', textConfig: { text: '标题', fontSize: '18', color: 'rgba(51,51,51,1)', fontWeight: 600 } })).toEqual([]);
  });

  // The last column is the underlined text as it stands in the JSON, quotes included: the key for
  // an unknown key, the value for a wrong value, so the number 333 has no quotes.
  it.each([
    ['a misspelt key, with the key meant', { name: 'module1', textConfig: { fontSixe: 18 } }, 'Not a key of a text config: did you mean `fontSize`?', '"fontSixe"'],
    ['a misspelt key of a card', { name: 'module156', syt: 2 }, 'Not a key of a module156 config: did you mean `sty`?', '"syt"'],
    ['a key far from every key, with the keys', { name: 'module2', padding: 2 }, /^Not a key of a module2 config, whose keys are type, distance and bgConfig\.$/, '"padding"'],
    ['a size that is a word', { name: 'module1', textConfig: { fontSize: 'big' } }, 'Expected a size (a number, 0 or more).', '"big"'],
    ['a colour that is none', { name: 'module1', textConfig: { color: '#zzz' } }, /^Expected a colour \(such as/, '"#zzz"'],
    ['a colour given as a number', { name: 'module1', textConfig: { color: 333 } }, /^Expected a colour \(such as/, '333'],
    ['a font weight the browser drops', { name: 'module1', textConfig: { fontWeight: 'blod' } }, /^Expected a font weight/, '"blod"'],
    ['a layout the card lacks', { name: 'module1', type: 4 }, 'Value is not accepted. Valid values: 1, 2, 3.', '4'],
    ['a misspelt module name', { name: 'module190' }, /^Expected a module name \(module1, /, '"module190"'],
  ])('flags %s', async (_, card, message, underlined) => {
    const [only, ...more] = await flagged(card);
    // One mistake must give one message; a second one for the same card would only confuse the
    // author.
    expect(more).toEqual([]);
    expect(only[0]).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(only[1]).toBe(underlined);
  });

  it('offers each layout once', async () => {
    const text = '{ "pageInfo": {}, "configs": [{ "name": "module1", "type":  }] }';
    const document = TextDocument.create('file:///data/pages/x.json', 'json', 1, text);
    // The cursor goes between the two spaces after the colon, where the value is still to be
    // typed: the search finds the colon and 2 steps past it.
    const offered = await service.doComplete(document, { line: 0, character: text.indexOf(':  }') + 2 }, service.parseJSONDocument(document));
    // A layout may be written as a number or as text, as the quiet card with type '2' shows, yet
    // the list must name it only once.
    expect(offered?.items.map((item) => item.label)).toEqual(['1', '2', '3']);
  });
});
