import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

type Chunk = string | Uint8Array;

const toBuffer = (chunk: Chunk, encoding?: unknown): Buffer =>
  typeof chunk === 'string' ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8') : Buffer.from(chunk);

/** The headers `writeHead` was given, in either of its forms. */
function headersOf(args: unknown[]): OutgoingHttpHeaders {
  const given = args.find((arg) => typeof arg === 'object' && arg !== null);
  const entries = Array.isArray(given)
    ? given.flatMap((value, i) => (i % 2 === 0 ? [[String(value), given[i + 1]]] : []))
    : Object.entries((given as OutgoingHttpHeaders | undefined) ?? {});
  return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * Has a page the framework renders pass through `change` before it is sent: its HTML is
 * gathered whole (asked for uncompressed, so it can be read), and its head goes out only
 * then, with the new length. Every other answer goes out untouched.
 */
export function rewriteHtml(req: IncomingMessage, res: ServerResponse, change: (html: string) => string): void {
  if (!String(req.headers.accept ?? '').includes('text/html')) return;
  req.headers['accept-encoding'] = 'identity';
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  const write = res.write.bind(res) as (...args: unknown[]) => boolean;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  let head: unknown[] | undefined;
  let html: boolean | undefined;
  const chunks: Buffer[] = [];
  const isHtml = () => {
    html ??= String(res.getHeader('content-type') ?? headersOf(head ?? [])['content-type'] ?? '').includes('text/html');
    return html;
  };
  // the head goes out through the real writeHead from here on (Node's own implicit head calls it too)
  const flushHead = () => {
    res.writeHead = writeHead as ServerResponse['writeHead'];
    if (head) writeHead(...head);
    head = undefined;
  };
  res.writeHead = ((...args: unknown[]) => {
    head = args;
    return res;
  }) as ServerResponse['writeHead'];
  res.write = ((chunk: Chunk, ...rest: unknown[]) => {
    if (!isHtml()) {
      flushHead();
      return write(chunk, ...rest);
    }
    chunks.push(toBuffer(chunk, rest[0]));
    (rest.find((arg) => typeof arg === 'function') as (() => void) | undefined)?.();
    return true;
  }) as ServerResponse['write'];
  res.end = ((...args: unknown[]) => {
    if (!isHtml()) {
      flushHead();
      return end(...args);
    }
    const [chunk, encoding] = args;
    if (typeof chunk === 'string' || chunk instanceof Uint8Array) chunks.push(toBuffer(chunk, encoding));
    const body = Buffer.from(change(Buffer.concat(chunks).toString('utf8')), 'utf8');
    res.writeHead = writeHead as ServerResponse['writeHead'];
    if (head) {
      const [status, ...rest] = head;
      const headers = { ...headersOf(rest), 'content-length': String(body.length) };
      const reason = typeof rest[0] === 'string' ? [rest[0]] : [];
      writeHead(status, ...reason, headers);
      head = undefined;
    } else if (!res.headersSent) {
      res.setHeader('content-length', String(body.length));
    }
    return end(body);
  }) as ServerResponse['end'];
}
