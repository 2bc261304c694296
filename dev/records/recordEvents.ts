import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DevHandler } from '../server';
import type { RecordReports } from './recordReports';

const OVERLAY_FILE = path.join(import.meta.dirname, 'recordOverlay.js');

export const OVERLAY_TAG = '<script src="/__records/overlay.js"></script>';

/**
 * The page's line to the record watcher: the overlay script, and a stream of the open
 * record's reports (the current one at once, then one per save).
 */
export function recordEventsHandler(reports: RecordReports): DevHandler {
  return (req, res, url) => {
    if (url.pathname === '/__records/overlay.js') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
      res.end(readFileSync(OVERLAY_FILE, 'utf8'));
      return true;
    }
    if (url.pathname !== '/__records/events') return false;
    const infoId = url.searchParams.get('infoId') ?? '';
    res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache', connection: 'keep-alive' });
    const send = (data: unknown) => res.write(`data: ${JSON.stringify(data)}\n\n`);
    send(reports.current(infoId) ?? { infoId, version: 0, unreadable: false, problems: [] });
    const unsubscribe = reports.subscribe((report) => {
      if (report.infoId === infoId) send(report);
    });
    // keeps proxies and the browser from timing the stream out
    const beat = setInterval(() => res.write(': beat\n\n'), 15_000);
    req.on('close', () => {
      clearInterval(beat);
      unsubscribe();
    });
    return true;
  };
}
