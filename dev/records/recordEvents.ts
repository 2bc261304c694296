import type { DevHandler } from '../server';
import type { RecordReports } from './recordReports';

/**
 * The page's line to the record watcher: a stream of the open record's reports (the
 * current one at once, then one per save).
 */
export function recordEventsHandler(reports: RecordReports): DevHandler {
  return (req, res, url) => {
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
