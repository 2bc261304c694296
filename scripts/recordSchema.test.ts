/*
 * Holds the schema file to the cards' descriptors and tries it on the records in data/pages. The
 * file is read and compiled once, and the tests share that validator. Records listed in
 * KEPT_ON_PURPOSE are left out of the passing set; damaged copies of one record must fail at the
 * place of the damage.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { Ajv } from 'ajv';
import { describe, expect, it } from 'vitest';
import { KEPT_ON_PURPOSE, recordName } from '../utils/recordCheck/keptOnPurpose';
import { SCHEMA_FILE, schemaText } from './recordSchema';

const PAGES = path.join(process.cwd(), 'data', 'pages');
const schema = JSON.parse(readFileSync(SCHEMA_FILE, 'utf8'));
// editors show enum descriptions and the messages; a validator only has to know the keywords
const validate = new Ajv({ allErrors: true, strict: true, allowUnionTypes: true }).addVocabulary(['enumDescriptions', 'errorMessage']).compile(schema);
const records = readdirSync(PAGES).filter((file) => file.endsWith('.json'));
/**
 * Parses the file anew on each call, so a test can damage its copy without touching what another
 * test reads.
 */
const read = (file: string) => JSON.parse(readFileSync(path.join(PAGES, file), 'utf8'));
const FOCUS = 'ab61d0f13ddc2225bf030ca12cc5d693.json';

describe('the page record schema for editors', () => {
  it('is the one the cards\' descriptors give (npx tsx scripts/recordSchema.ts writes it)', () => {
    expect(readFileSync(SCHEMA_FILE, 'utf8')).toBe(schemaText());
  });

  it('is mapped to the records for the editor', () => {
    const settings = JSON.parse(readFileSync(path.join(process.cwd(), '.vscode', 'settings.json'), 'utf8'));
    expect(settings['json.schemas']).toContainEqual({ fileMatch: ['/data/pages/*.json'], url: './schema/page-record.schema.json' });
  });

  it.each(records.filter((file) => !KEPT_ON_PURPOSE[recordName(file)]))('passes %s', (file) => {
    expect(validate(read(file)) ? [] : validate.errors).toEqual([]);
  });

  // The path expected for an unknown key is that of the object holding it, as /configs/1 for
  // textConfgi; for a wrong value it is the value's own, as /configs/1/type.
  it.each([
    ['a misspelt key of a card', (record: { configs: Record<string, unknown>[] }) => (record.configs[1].textConfgi = record.configs[1].textConfig), '/configs/1'],
    ['a misspelt key of a style object', (record: { configs: { textConfig: Record<string, unknown> }[] }) => (record.configs[1].textConfig.fontSzie = 18), '/configs/1/textConfig'],
    ['a key of another card', (record: { configs: Record<string, unknown>[] }) => (record.configs[0].toolsList = []), '/configs/0'],
    ['a layout the card lacks', (record: { configs: Record<string, unknown>[] }) => (record.configs[1].type = 7), '/configs/1/type'],
  ])('fails the focus tab with %s', (_, change, at) => {
    const record = read(FOCUS);
    change(record);
    expect(validate(record)).toBe(false);
    // The validator collects all errors, so one change may give several; the expected place only
    // has to be among them.
    expect(validate.errors?.map((error) => error.instancePath)).toContain(at);
  });
});
