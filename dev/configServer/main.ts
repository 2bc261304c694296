/*
 * Runs the configuration server and the placeholder pictures as one HTTP server, offering each
 * request to the handlers in turn until one reports it handled and answering a JSON 404 otherwise.
 */
import { createServer } from 'node:http';
import { placeholderHandler } from '../placeholders/handler';
import { configServerHandler } from './handler';
import { failure } from './replies';

/** The configuration server stand-in on its own (pages elsewhere set NEXT_PUBLIC_SERVER_BASE to it). */
const port = Number(process.env.CONFIG_PORT || 3001);
const handlers = [configServerHandler(), placeholderHandler()];

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  try {
    for (const handle of handlers) if (await handle(req, res, url)) return;
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(failure(404, '接口不存在')));
  } catch (error) {
    console.error('configuration server failed on', url.pathname, error);
    // Once headers are out the status can't change, so a late failure only ends the response.
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
}).listen(port, () => console.log(`Configuration server on http://localhost:${port}`));
