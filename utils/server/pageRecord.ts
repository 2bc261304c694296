import { isRecord } from '../mergeConfig';
import type { ModuleConfig, PageInfo, PageRecord } from '../pageRecordTypes';
import { MethodType, request } from './request';
import { compatibleHead, type RequestHeaders } from '../toolbox/paths';
import { AD_POSITION_TABLE } from '../hostLists';
import { IMAGE_HOST, LOCAL, SERV_ENV, STATIC_HOST } from '../settings';

export const PAGE_CONFIG_PATH = '/tool-tarsel-service/open/fakeTabModule/getFakeTabModuleConfig';

export type AdPositionRow = readonly [number, number, number];
export type IncomingHeaders = RequestHeaders;
type Send = typeof request;

/** The ad position for a product on a channel: only channel 1 gets one, from the first matching row. */
export function getPosition(prdId: unknown, channel: unknown, table: readonly AdPositionRow[] = AD_POSITION_TABLE): number | null {
  if (Number(channel) !== 1) return null;
  if (prdId === undefined || prdId === null || prdId === '') return null;
  const product = Number(prdId);
  if (!Number.isFinite(product)) return null;
  const row = table.find(([low, high]) => product >= low && product <= high);
  return row ? row[2] : null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Puts a host before every occurrence of a site path; an occurrence right after the
 * host's last two characters already sits inside an absolute address and stays.
 */
export function rewriteHost(text: string, marker: string, host: string, replacementPath: string): string {
  const tail = host.slice(-2);
  const pattern = new RegExp((tail ? `(?<!${escapeRegExp(tail)})` : '') + escapeRegExp(marker), 'g');
  return text.replace(pattern, host + replacementPath);
}

/** A config text of the server made ready to parse: decoded, picture paths given their hosts. */
export function rewriteConfigText(encoded: string): string {
  const decoded = decodeURIComponent(encoded);
  const images = rewriteHost(decoded, '/ibestimg/', IMAGE_HOST, '/ibestimg/');
  return rewriteHost(images, '/fastshow/web_static_assets/', STATIC_HOST, '/web_static_assets/');
}

function parseList(text: string, what: string): ModuleConfig[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${what} is not a list`);
  return parsed as ModuleConfig[];
}

function parsePageInfo(value: unknown): PageInfo {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isRecord(parsed)) throw new Error('pageConfig is not an object');
  return parsed;
}

/** Thrown when the server answered but not with a usable config; no page is made from it. */
export class ResolutionError extends Error {
  constructor(message: string, readonly reply?: unknown) {
    super(message);
  }
}

async function fetchConfig(infoId: string, send: Send): Promise<{ pageInfo: PageInfo; configs: ModuleConfig[] }> {
  let failure: { reply: unknown } | undefined;
  const data = await send({
    url: `${PAGE_CONFIG_PATH}?urlId=${encodeURIComponent(infoId)}`,
    method: MethodType.GET,
    fail: (reply) => {
      failure = { reply };
    },
  });
  // Nothing back (network, time-out, unreadable body): an empty page, not an error.
  if (data === undefined) return { pageInfo: {}, configs: [] };
  if (failure) throw new ResolutionError(`page config request failed: ${JSON.stringify(failure.reply)}`, failure.reply);
  if (!isRecord(data) || typeof data.pageConfig !== 'string' || typeof data.urlInfo !== 'string') {
    throw new ResolutionError('page config reply lacks pageConfig or urlInfo', data);
  }
  return {
    pageInfo: parsePageInfo(rewriteConfigText(data.pageConfig)),
    configs: parseList(rewriteConfigText(data.urlInfo), 'urlInfo'),
  };
}

/**
 * Produces a page record from the query of a page address and the headers of the
 * request asking for it; fails with the error of an unusable config.
 */
export async function adjustQueryParams(query: Record<string, string>, headers: IncomingHeaders = {}, send: Send = request): Promise<PageRecord> {
  const pageConfig = query.pageConfig ?? '{}';
  const infos = query.infos ?? '';
  const infoId = query.infoId ?? '';
  console.log('----infos----', pageConfig, infos);

  const decodedPageConfig = decodeURIComponent(pageConfig);
  const infoList = parseList(infos === '' ? '[]' : infos, 'infos');

  let page: { pageInfo: PageInfo; configs: ModuleConfig[] };
  if (infoId !== '') {
    page = await fetchConfig(infoId, send);
  } else {
    // The query value is decoded once more before it is parsed.
    page = { pageInfo: parsePageInfo(decodeURIComponent(decodedPageConfig)), configs: infoList };
  }

  const identity = compatibleHead(headers);
  const prdId = identity?.prdId || identity?.prdid || '';
  return {
    pageInfo: page.pageInfo,
    configs: page.configs,
    isDebug: SERV_ENV === 'test' || LOCAL !== '',
    position: getPosition(prdId, identity?.activityChannel),
    query: { ...query },
  };
}
