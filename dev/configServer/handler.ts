/*
 * Answers requests under the API prefixes and returns false for other paths, so that the caller
 * can offer them to something else. A call passes fixed gates: preflight, body size, known path,
 * authorization, body form. The first gate that fails sends its reply and ends the call; otherwise
 * the route builds an envelope from the URL, the clock and the pages directory.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { isRecord } from '../../utils/mergeConfig';
import { PAGE_CONFIG_PATH } from '../../utils/server/pageRecord';
import type { DevHandler } from '../server';
import { checkAuthorization } from './auth';
import { pageConfigReply } from './pageConfigs';
import { failure, replyA, replyB, type Reply } from './replies';
import { CITY, customize, forecast24, realTime } from './weather';

/** Paths under these belong to the server; everything else is the site's. */
export const API_PREFIXES = ['/tool-tarsel-service/', '/tool-flow-service/'];
/**
 * Counted in bytes; a body of exactly 65,536 still passes, since both checks use a strict
 * comparison.
 */
export const MAX_BODY_BYTES = 64 * 1024;

const WEATHER = '/tool-flow-service/api/weather/';

interface Call {
  url: URL;
  now: Date;
  pagesDir: string;
}

type Route = (call: Call) => { status: number; reply: Reply };

const ok = (reply: Reply) => ({ status: 200, reply });

/** The endpoints, answering in both envelope forms so callers meet each. */
const ROUTES: Record<string, Route> = {
  [PAGE_CONFIG_PATH]: ({ url, pagesDir }) => {
    const infoId = url.searchParams.get('urlId') ?? '';
    const data = pageConfigReply(pagesDir, infoId);
    return data ? ok(replyA(data)) : { status: 404, reply: failure(404, '页面配置不存在') };
  },
  [`${WEATHER}getCityByIp`]: () => ok(replyB(CITY)),
  [`${WEATHER}getForecastWeatherBy24Hours`]: ({ now }) => ok(replyA(forecast24(now))),
  [`${WEATHER}getSimpleRealTimeWeather`]: ({ now }) => ok(replyB(realTime(now))),
  [`${WEATHER}v2/getCustomizeWeather`]: ({ now }) => ok(replyA(customize(now))),
};

/**
 * The prefixes end in a slash, so /tool-flow-service-x/api is not an API path.
 */
export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

function send(res: ServerResponse, status: number, reply: Reply): void {
  // Replies change with the clock and with edits to the stored pages, so no-store keeps browsers
  // from reusing one.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...CORS });
  res.end(JSON.stringify(reply));
}

// Lets pages on another local origin call the stand-in when it runs on its own.
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Authorization, Content-Type, x-forwarded-for',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * Lets the handler tell an oversized body (413) from a failed read (400).
 */
class TooLarge extends Error {}

/** The request body as text, refused past the limit. */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  // A declared length is refused before anything is read; a chunked body declares none, so the
  // running count below has to catch it.
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(new TooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Collecting stops, but the rest is still drained so the request can finish. The later end
        // event has no effect, as the promise is already rejected.
        req.removeAllListeners('data');
        req.resume();
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only once joined, because a multi-byte character may be split between chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A bodiless call, or a body that is a JSON record like the post envelope. */
function isEnvelope(body: string): boolean {
  if (body.trim() === '') return true;
  try {
    return isRecord(JSON.parse(body));
  } catch {
    return false;
  }
}

export interface ConfigServerOptions {
  pagesDir?: string;
  now?: () => Date;
}

/** The local configuration server as a handler of the local server. */
export function configServerHandler(options: ConfigServerOptions = {}): DevHandler {
  const pagesDir = options.pagesDir ?? path.join(process.cwd(), 'data', 'pages');
  const now = options.now ?? (() => new Date());
  return async (req, res, url) => {
    if (!isApiPath(url.pathname)) return false;
    // Browsers send preflights without the Authorization header, so they must be answered before
    // the check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return true;
    }
    let body: string;
    try {
      body = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      if (error instanceof TooLarge) send(res, 413, failure(413, '请求体过大'));
      else send(res, 400, failure(400, '请求读取失败'));
      return true;
    }
    const route = ROUTES[url.pathname];
    if (!route) {
      send(res, 404, failure(404, '接口不存在'));
      return true;
    }
    const auth = checkAuthorization(req.headers.authorization, now().getTime());
    if (!auth.ok) {
      send(res, 401, failure(401, auth.reason));
      return true;
    }
    // The body is only checked for form; routes never receive it.
    if (!isEnvelope(body)) {
      send(res, 400, failure(400, '请求体不是JSON'));
      return true;
    }
    const { status, reply } = route({ url, now: now(), pagesDir });
    send(res, status, reply);
    return true;
  };
}
