import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { isRecord } from '../mergeConfig';
import type { PageRecord } from '../pageRecordTypes';

/**
 * Where the page records that the build turns into page files live: data/pages, or the folder
 * RECORDS_DIR names (the dev loop's test edits a copy there, never the records others build from).
 */
export const PAGES_DIR = process.env.RECORDS_DIR ? path.resolve(process.env.RECORDS_DIR) : path.join(process.cwd(), 'data', 'pages');

/** The infoId of every page record on disk. */
export function listPageIds(): string[] {
  return readdirSync(PAGES_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
}

/** A stored record with every field present, so a page never draws from a half record. */
export function normalizeRecord(raw: unknown, infoId: string): PageRecord {
  const source = isRecord(raw) ? raw : {};
  const query = isRecord(source.query)
    ? Object.fromEntries(Object.entries(source.query).filter(([, v]) => typeof v === 'string')) as Record<string, string>
    : { infoId };
  return {
    pageInfo: isRecord(source.pageInfo) ? source.pageInfo : {},
    configs: Array.isArray(source.configs) ? source.configs : [],
    isDebug: source.isDebug === true,
    position: typeof source.position === 'number' ? source.position : null,
    query,
  };
}

export function readPageRecord(infoId: string): PageRecord {
  const text = readFileSync(path.join(PAGES_DIR, `${infoId}.json`), 'utf8');
  return normalizeRecord(JSON.parse(text), infoId);
}
