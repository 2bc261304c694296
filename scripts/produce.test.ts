/*
 * Checks page production from the command line's text to the written file, against a server that
 * runs for the length of these tests. One server is started before the first test and shared by
 * the rest; produce gets its origin as the base, so the configured default is not asked. Each
 * produce test writes to a temporary folder of its own, which lets it compare the folder's whole
 * listing. A refusal has to leave that folder empty.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../dev/server';
import { parseArgs, produce, queryOf } from './produce';

let server: RunningServer;
beforeAll(async () => {
  // The console is silenced before the server starts and restored only after it has closed, so
  // what it logs on the way up or down stays out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startServer(0, mkdtempSync(path.join(tmpdir(), 'site-')));
});
afterAll(async () => {
  await server.close();
  vi.restoreAllMocks();
});

describe('reading the command line', () => {
  it.each([
    ['a page address', 'https://h.example/indexBuildLocal/x?infoId=abc&title=t#top', { infoId: 'abc', title: 't' }],
    ['a query with its mark', '?infos=%5B%5D', { infos: '[]' }],
    ['a bare query', 'infoId=abc', { infoId: 'abc' }],
    ['an address without a query', 'https://h.example/indexBuildLocal/x', {}],
  ])('%s', (_, address, query) => {
    // In the first case the text after the question mark is infoId=abc&title=t#top, and the cut at
    // the # leaves infoId=abc&title=t. The last address has neither a question mark nor an equals
    // sign, so it gives no keys.
    expect(queryOf(address)).toEqual(query);
  });

  it('takes the options around the address', () => {
    expect(parseArgs(['infoId=a', '--phead', '{"prdid":"1"}', '--name', 'n'])).toMatchObject({ address: 'infoId=a', phead: '{"prdid":"1"}', name: 'n' });
    // The option is the last argument, so reading its value fails at once, before the missing
    // address is noticed.
    expect(() => parseArgs(['--phead'])).toThrow(/needs a value/);
    expect(() => parseArgs([])).toThrow(/usage/);
  });
});

describe('produce', () => {
  it('writes the resolved record under its infoId, with the ad position of the given phead', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pages-'));
    const phead = JSON.stringify({ prdid: '13501', activityChannel: '1' });
    const { file } = await produce({ address: '?infoId=server-test-short', phead, out }, server.origin);
    expect(file).toBe(path.join(out, 'server-test-short.json'));
    const record = JSON.parse(readFileSync(file, 'utf8'));
    expect(record).toMatchObject({ pageInfo: { title: '测试页', showBack: true }, position: 10021, query: { infoId: 'server-test-short' } });
    // Compared in order and with the repeat: module2 stands twice, so sorting the cards or
    // dropping duplicates would fail here.
    expect(record.configs.map((config: { name: string }) => config.name)).toEqual(['module2', 'module1', 'module2']);
  });

  it('writes an infos page under the given name', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pages-'));
    await produce({ address: `infos=${encodeURIComponent('[{"name":"module2"}]')}`, name: 'spacing-only', out }, server.origin);
    expect(JSON.parse(readFileSync(path.join(out, 'spacing-only.json'), 'utf8')).configs).toEqual([{ name: 'module2' }]);
  });

  it('refuses a record with errors, with the checker\'s report, and writes nothing', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pages-'));
    // Three mistakes on purpose: the unknown key distnace and the unknown module moduel1 are
    // errors, the colour without its closing parenthesis is only a warning.
    const infos = encodeURIComponent(JSON.stringify([{ name: 'module2', distnace: 12, bgConfig: { type: 1, bgColor: 'rgb(1, 2, 3' } }, { name: 'moduel1', type: 1 }]));
    const refused = produce({ address: `infos=${infos}`, name: 'typo', out }, server.origin);
    await expect(refused).rejects.toThrow(
      new RegExp(
        [
          'errors, nothing written:',
          'errors \\(2\\):',
          '  .*typo\\.json › configs\\[0\\] \\(module2\\) › distnace: expected a key of a module2 config, found an unknown key; did you mean `distance`\\?',
          '  .*typo\\.json › configs\\[1\\] \\(moduel1\\) › name: expected a module name .*, found "moduel1"; did you mean `module1`\\?',
          'warnings \\(1\\):',
          '  .*typo\\.json › configs\\[0\\] \\(module2\\) › bgConfig\\.bgColor: expected a colour .*, missing its closing parenthesis \\(the browser adds it\\)',
          '1 record checked: 2 errors, 1 warning$',
        ].join('\\n'),
      ),
    );
    // The check runs before the folder is made or the temporary file written, so not even a .tmp
    // file is left.
    expect(readdirSync(out)).toEqual([]);
  });

  it('writes a record with warnings only, and hands them back', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pages-'));
    const infos = encodeURIComponent(JSON.stringify([{ name: 'module2', bgConfig: { type: 1, bgColor: 'rgb(1, 2, 3' } }]));
    const { warnings } = await produce({ address: `infos=${infos}`, name: 'spacing', out }, server.origin);
    // The exact listing also shows that the temporary file was renamed to its final name and not
    // left beside it.
    expect(readdirSync(out)).toEqual(['spacing.json']);
    expect(warnings).toMatch(/configs\[0\] \(module2\) › bgConfig\.bgColor: expected a colour .*, missing its closing parenthesis/);
  });

  it.each([
    ['an unknown page', { address: 'infoId=nope' }, '', /request failed.*404/],
    ['no server at all', { address: 'infoId=server-test-short' }, 'http://127.0.0.1:9', /gave no usable reply/],
    ['a name that leads out of the folder', { address: 'infoId=a', name: '../a' }, '', /not a usable page name/],
    ['an infos page without a name', { address: 'infos=%5B%5D' }, '', /needs --name/],
    ['a phead that is not JSON', { address: 'infoId=a', phead: '{' }, '', /--phead is not JSON/],
  ])('refuses %s and writes nothing', async (_, args, base, message) => {
    const out = mkdtempSync(path.join(tmpdir(), 'pages-'));
    // server.origin is read here and not in the table, because the table is built while tests are
    // collected, before beforeAll has started the server.
    await expect(produce({ ...args, out }, base || server.origin)).rejects.toThrow(message);
    expect(readdirSync(out)).toEqual([]);
  });
});
