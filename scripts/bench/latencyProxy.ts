import { createServer, request } from 'node:http';
import type { RunningServer } from '../../dev/server';

export interface LatencyProxy extends RunningServer {
  /** ms each request is held from now on */
  latency: number;
}

/**
 * A proxy in front of a site that holds every request `latency` ms before passing it on,
 * as a weak signal does. Unlike the browser's own throttling it slows the offline worker's
 * requests too.
 */
export function latencyProxy(target: string, latency = 0): Promise<LatencyProxy> {
  const to = new URL(target);
  const server = createServer((req, res) => {
    const held = proxy.latency;
    setTimeout(() => {
      const upstream = request({ host: to.hostname, port: to.port, method: req.method, path: req.url, headers: { ...req.headers, host: to.host } }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
    }, held);
  });
  const close = () =>
    new Promise<void>((done) => {
      server.closeAllConnections();
      server.close(() => done());
    });
  const proxy: LatencyProxy = { server, origin: '', latency, close };
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      proxy.origin = `http://127.0.0.1:${port}`;
      resolve(proxy);
    });
  });
}
