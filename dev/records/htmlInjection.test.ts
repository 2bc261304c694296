/*
 * Runs `rewriteHtml` inside a real HTTP server on a free local port and checks what `fetch`
 * receives. The query string picks how each answer is sent (`send`) and its content type (`type`),
 * so one server covers both the rewritten and the untouched cases.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { rewriteHtml } from './htmlInjection';

/**
 * The Chinese characters take three bytes each: 57 characters make 63 bytes, so a length counted
 * in characters would be wrong.
 */
const PAGE = '<html><head><title>页</title></head><body>正文</body></html>';

/** How the framework may send an answer: its length given up front in the head, or set beside it. */
const SENDS: Record<string, (res: ServerResponse, body: string, type: string) => void> = {
  writeHead: (res, body, type) => {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': String(Buffer.byteLength(body)) });
    res.end(body);
  },
  setHeader: (res, body, type) => {
    res.setHeader('content-type', type);
    res.setHeader('content-length', String(Buffer.byteLength(body)));
    // Without buffering, this first write would send the head with the old length, before the
    // script is added.
    res.write(body.slice(0, 10));
    res.end(body.slice(10));
  },
};

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  // Must run before the answer is sent, because it replaces the response's own `writeHead`,
  // `write` and `end`.
  rewriteHtml(req, res, (html) => html.replace('</head>', '<script src="/added.js"></script></head>'));
  const type = url.searchParams.get('type') ?? 'text/html; charset=utf-8';
  SENDS[url.searchParams.get('send') ?? 'writeHead'](res, type.includes('json') ? '{"a":"页"}' : PAGE, type);
});
const origin = new Promise<string>((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
afterAll(() => new Promise((done) => server.close(done)));

describe('a page the framework renders', () => {
  it.each(Object.keys(SENDS))('gets the added script whole, with its new length, when sent by %s', async (send) => {
    const reply = await fetch(`${await origin}/?send=${send}`, { headers: { accept: 'text/html' } });
    const body = await reply.text();
    expect(body).toBe(PAGE.replace('</head>', '<script src="/added.js"></script></head>'));
    // The 33-byte script tag brings 63 bytes to 96.
    expect(Number(reply.headers.get('content-length'))).toBe(Buffer.byteLength(body));
  });

  it('leaves other answers as they are', async () => {
    // Accepts HTML, so only the JSON content type prevents the change.
    const reply = await fetch(`${await origin}/?type=application/json`, { headers: { accept: 'text/html' } });
    expect(await reply.text()).toBe('{"a":"页"}');
    const data = await fetch(`${await origin}/`, { headers: { accept: '*/*' } });
    expect(await data.text()).toBe(PAGE);
  });
});
