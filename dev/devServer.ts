/**
 * `npm run dev`: the framework's dev server with the local stand-ins of `npm start`, on one
 * port. A saved record redraws the open tab and its problems show in the page and here.
 */
// before the framework, whose renderer reads it as it loads
import './arrayBufferDetached';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import next from 'next';
import { formatProblem } from '../utils/recordCheck/report';
import { PAGES_DIR } from '../utils/server/pageFiles';
import { configServerHandler } from './configServer/handler';
import { devToolsHandler } from './devToolsHandler';
import { hostEmulatorHandler } from './hostEmulatorHandler';
import { placeholderHandler } from './placeholders/handler';
import { recordEventsHandler } from './records/recordEvents';
import { watchRecords, type RecordReport } from './records/recordReports';
import { packetStandIn, TAB_PAGES, type DevHandler } from './server';

/** The framework's files of the dev server: a folder of its own, apart from every build. */
export const DEV_DIST_DIR = 'build/dev';

export interface RunningDevServer {
  server: Server;
  origin: string;
  close: () => Promise<void>;
}

function printReport(report: RecordReport): void {
  const file = path.relative(process.cwd(), path.join(PAGES_DIR, `${report.infoId}.json`));
  if (!report.problems.length) {
    console.log(`record ${file}: no problems`);
    return;
  }
  const errors = report.problems.filter((problem) => problem.severity === 'error').length;
  console.log(`record ${file}: ${errors} error(s), ${report.problems.length - errors} warning(s)`);
  for (const problem of report.problems) console.log(`  ${problem.severity === 'error' ? 'error' : 'warn '} ${formatProblem(problem)}`);
}

/** The pages have no icon; the browser asks for one all the same, and is told there is none without a 404 in its console. */
const noIcon: DevHandler = (_req, res, url) => {
  if (url.pathname !== '/favicon.ico') return false;
  res.writeHead(204).end();
  return true;
};

/** Starts the dev server on a port (0 picks a free one); `distDir` is the framework's folder. */
export async function startDevServer(port: number, { distDir = DEV_DIST_DIR, host = '127.0.0.1' } = {}): Promise<RunningDevServer> {
  process.env.DEV_DIST_DIR = distDir;
  process.env.NEXT_TELEMETRY_DISABLED = '1';
  const app = next({ dev: true, dir: process.cwd(), hostname: host, port, turbopack: true });
  await app.prepare();
  const handle = app.getRequestHandler();
  const reports = watchRecords(PAGES_DIR);
  reports.all().filter((report) => report.problems.length).forEach(printReport);
  reports.subscribe(printReport);
  const publicDir = path.join(process.cwd(), 'public');
  const handlers: DevHandler[] = [
    noIcon,
    packetStandIn,
    devToolsHandler,
    recordEventsHandler(reports),
    (req, res, url) => hostEmulatorHandler(req, res, url, publicDir),
    configServerHandler({ pagesDir: PAGES_DIR }),
    placeholderHandler(publicDir),
  ];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    try {
      for (const answer of handlers) {
        if (await answer(req, res, url)) return;
      }
      await handle(req, res);
    } catch (error) {
      console.error('dev server failed on', url.pathname, error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('server error');
    }
  });
  const upgrade = app.getUpgradeHandler();
  server.on('upgrade', (req, socket, head) => void upgrade(req, socket, head));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    server,
    origin,
    close: async () => {
      reports.close();
      server.closeAllConnections();
      await new Promise((done) => server.close(() => done(undefined)));
      await app.close();
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT || 3000);
  startDevServer(port, { distDir: process.env.DEV_DIST_DIR || DEV_DIST_DIR }).then(({ origin }) => {
    console.log(`Dev server on ${origin} (records in ${path.relative(process.cwd(), PAGES_DIR)} are checked and redrawn on save)`);
    for (const [tab, infoId] of TAB_PAGES) console.log(`  ${tab.padEnd(8)} ${origin}/indexBuildLocal/${infoId}`);
    console.log(`  host check ${origin}/host-check?host=emulator`);
    console.log('  add ?host=emulator to a tab for the host emulator');
  });
}
