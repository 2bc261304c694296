import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { hostEmulatorScript } from './hostEmulatorScript';
import { resolveSiteFile } from './staticSite';
import { siteDir } from './siteDir';

/** The emulator and its panel, by the address the page asks for each. */
export const EMULATOR_SCRIPTS: Record<string, () => string> = {
  '/__host/emulator.js': hostEmulatorScript,
  '/__host/panel.js': () => readFileSync(path.join(import.meta.dirname, 'hostEmulatorPanel.js'), 'utf8'),
};

const TAGS = '<script src="/__host/emulator.js"></script><script src="/__host/panel.js"></script>';

/** A page with the emulator's scripts placed first in its head, before any script of its own. */
export function withEmulator(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return TAGS + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + TAGS + html.slice(at);
}

/**
 * Local server stand-in for the host: a page asked for with ?host=emulator gets the host
 * emulator and its panel, so a person can use the tabs in an ordinary browser.
 */
export function hostEmulatorHandler(_req: IncomingMessage, res: ServerResponse, url: URL, root = siteDir()): boolean {
  const script = EMULATOR_SCRIPTS[url.pathname];
  if (script) {
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(script());
    return true;
  }
  if (url.searchParams.get('host') !== 'emulator') return false;
  const file = resolveSiteFile(root, url.pathname);
  if (!file || !file.endsWith('.html')) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(withEmulator(readFileSync(file, 'utf8')));
  return true;
}
