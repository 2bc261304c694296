import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { serveSite, sendFile } from './staticSite';
import { siteDir } from './siteDir';
import { configServerHandler } from './configServer/handler';
import { placeholderHandler } from './placeholders/handler';
import { hostEmulatorHandler } from './hostEmulatorHandler';

/**
 * A handler of the local server: answers a request it knows and returns true,
 * or returns false to let the next one try. Stand-ins for the host and the
 * configuration server plug in here.
 */
export type DevHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

/** The page script `packet`'s stand-in. */
export const packetStandIn: DevHandler = (req, res, url) => {
  if (url.pathname !== '/js/packet.js') return false;
  sendFile(res, path.join(import.meta.dirname, 'packet.js'));
  return true;
};

/** Every stand-in, in the order they are asked. */
const handlers: DevHandler[] = [packetStandIn, hostEmulatorHandler, configServerHandler(), placeholderHandler()];

export interface RunningServer {
  server: Server;
  origin: string;
  close: () => Promise<void>;
}

/** Starts the local server on a port (0 picks a free one). */
export function startServer(port: number, root = siteDir(), host = '127.0.0.1'): Promise<RunningServer> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    try {
      for (const handle of handlers) {
        if (await handle(req, res, url)) return;
      }
      serveSite(root, req, res, url.pathname);
    } catch (error) {
      console.error('local server failed on', url.pathname, error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('server error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        origin: `http://${host}:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** The four tab pages that ship with the app. */
export const TAB_PAGES = [
  ['focus', 'ab61d0f13ddc2225bf030ca12cc5d693'],
  ['weather', 'bcb6f2e1c35bf48cd34f1c796ce7acc6'],
  ['health', 'd6654c30f5f5a981cdbdf092f4c91132'],
  ['mine', '30007ff2c256df19116942bc03564004'],
] as const;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT || 3000);
  startServer(port).then(({ origin }) => {
    console.log(`Serving ${siteDir()} on ${origin}`);
    for (const [tab, infoId] of TAB_PAGES) console.log(`  ${tab.padEnd(8)} ${origin}/indexBuildLocal/${infoId}`);
    console.log(`  host check ${origin}/host-check?host=emulator (in the app's web view: ${origin}/host-check)`);
  });
}
