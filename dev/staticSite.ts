import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file of the exported site that a path names, or null; never a file outside the site. */
export function resolveSiteFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  const candidates = [target, target + '.html', path.join(target, 'index.html')];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/** Sends a file with its content type. */
export function sendFile(res: ServerResponse, file: string, extraHeaders: Record<string, string> = {}): void {
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache', ...extraHeaders });
  createReadStream(file).pipe(res);
}

const TEXT_FILE = /\.(html|js|css|json|svg|txt)$/;
const gzipped = new Map<string, { mtime: number; body: Buffer }>();

/** A text file gzipped once per change, as any static host would send it. */
function gzippedFile(file: string): Buffer {
  const mtime = statSync(file).mtimeMs;
  const cached = gzipped.get(file);
  if (cached && cached.mtime === mtime) return cached.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { mtime, body });
  return body;
}

/** Sends a site file, gzipped when it is text and the browser takes gzip. */
function sendSiteFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (!accepts || !TEXT_FILE.test(file)) {
    sendFile(res, file);
    return;
  }
  const body = gzippedFile(file);
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    'content-encoding': 'gzip',
    'content-length': String(body.length),
    vary: 'accept-encoding',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Serves the exported site; unknown paths get its not-found page. */
export function serveSite(root: string, req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const file = resolveSiteFile(root, pathname);
  if (file) {
    sendSiteFile(req, res, file);
    return;
  }
  const notFound = path.join(root, '404.html');
  res.writeHead(404, { 'content-type': 'text/html; charset=utf-8' });
  if (req.method !== 'HEAD' && existsSync(notFound)) createReadStream(notFound).pipe(res);
  else res.end('404 - 页面不存在');
}
