/**
 * Page production: resolves a page record from a page address (or its query) through the
 * configuration server and writes it to data/pages/<infoId>.json, which the next build
 * turns into a page file.
 *
 *   npm run produce -- "<page address or query>" [--phead '<json>'] [--name <name>] [--out <dir>]
 */
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { isRecord } from '../utils/mergeConfig';
import { checkRecord } from '../utils/recordCheck/checkRecord';
import { formatReport, sortProblems } from '../utils/recordCheck/report';
import { adjustQueryParams, type IncomingHeaders } from '../utils/server/pageRecord';
import type { PageRecord } from '../utils/pageRecordTypes';
import { createRequest, pageRequestDeps, type RequestOptions } from '../utils/server/request';
import { PRODUCE_SERVER_BASE, SERVER_BASE } from '../utils/settings';

export interface ProduceArgs {
  address: string;
  phead?: string;
  name?: string;
  out: string;
}

const USAGE = 'usage: npm run produce -- "<page address or query>" [--phead \'<json>\'] [--name <name>] [--out <dir>]';

/** Reads the command line; throws with the usage text when it makes no sense. */
export function parseArgs(argv: string[]): ProduceArgs {
  const args: ProduceArgs = { address: '', out: path.join(process.cwd(), 'data', 'pages') };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value\n${USAGE}`);
      return next;
    };
    if (arg === '--phead') args.phead = value();
    else if (arg === '--name') args.name = value();
    else if (arg === '--out') args.out = path.resolve(value());
    else if (!args.address) args.address = arg;
    else throw new Error(`unexpected argument ${arg}\n${USAGE}`);
  }
  if (!args.address) throw new Error(USAGE);
  return args;
}

/** The query of a page address, a "?…" query or a bare "a=1&b=2" query, decoded once as a server would. */
export function queryOf(address: string): Record<string, string> {
  const at = address.indexOf('?');
  const search = at >= 0 ? address.slice(at + 1) : address.includes('=') ? address : '';
  return Object.fromEntries(new URLSearchParams(search.split('#')[0]));
}

/** File names stay plain: the name comes from outside and must not lead out of the folder. */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,128}$/;

export function outputName(query: Record<string, string>, name: string | undefined): string {
  const chosen = name ?? query.infoId ?? '';
  if (!chosen) throw new Error('a page without infoId needs --name <name>');
  if (!SAFE_NAME.test(chosen)) throw new Error(`not a usable page name: ${JSON.stringify(chosen)} (letters, digits, - and _ only)`);
  return chosen;
}

function incomingHeaders(phead: string | undefined): IncomingHeaders {
  if (phead === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(phead);
  } catch (error) {
    throw new Error(`--phead is not JSON: ${(error as Error).message}`);
  }
  if (!isRecord(parsed)) throw new Error('--phead must be a JSON object');
  return { phead };
}

/**
 * Resolves the record. Resolution turns "no reply at all" into an empty page; production
 * refuses it instead, so a server that was briefly away never blanks a page.
 */
export async function produce(args: ProduceArgs, base = SERVER_BASE || PRODUCE_SERVER_BASE): Promise<{ file: string; record: PageRecord; warnings?: string }> {
  const query = queryOf(args.address);
  const name = outputName(query, args.name);
  const headers = incomingHeaders(args.phead);
  const send = createRequest({ ...pageRequestDeps, base: () => base });
  let unanswered: string | undefined;
  const watched = async <T>(options: RequestOptions<T>) => {
    const result = await send({
      ...options,
      fail: (replyOrError) => {
        if (replyOrError instanceof Error) unanswered = replyOrError.message;
        options.fail?.(replyOrError);
      },
    });
    if (result === undefined) unanswered ??= 'no reply';
    return result;
  };
  const record = await adjustQueryParams(query, headers, watched);
  if (unanswered !== undefined) throw new Error(`the configuration server at ${base} gave no usable reply (${unanswered})`);

  const file = path.join(args.out, `${name}.json`);
  // the same check as before a build: a record that would draw less is not written at all
  const outcome = sortProblems(checkRecord(path.relative(process.cwd(), file) || file, record));
  const report = formatReport(outcome, 1);
  if (outcome.errors.length) throw new Error(`the record has errors, nothing written:\n${report}`);

  mkdirSync(args.out, { recursive: true });
  // Written beside and moved in, so a build never reads half a record.
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, `${JSON.stringify(record, null, 2)}\n`);
  renameSync(temporary, file);
  return { file, record, ...(outcome.warnings.length ? { warnings: report } : {}) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // Node has no web view: an empty window makes host calls answer nothing, as in a
  // browser without the host, so the identity falls back to the debug headers.
  (globalThis as { window?: unknown }).window ??= {};
  try {
    const { file, record, warnings } = await produce(parseArgs(process.argv.slice(2)));
    if (warnings) console.warn(warnings);
    console.log(`wrote ${path.relative(process.cwd(), file)}: ${record.configs.length} cards, position ${record.position ?? 'none'}`);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`produce failed: ${reason}`);
    process.exit(1);
  }
}
