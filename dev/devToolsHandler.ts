import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEV_TOOLS_ADDRESS } from './devTools';
import { EMULATOR_SCRIPTS } from './hostEmulatorHandler';
import type { DevHandler } from './server';

const OVERLAY_FILE = path.join(import.meta.dirname, 'records/recordOverlay.js');

/**
 * The dev server's tools for the open page, in the one script the document names first in
 * its head: the host emulator and its panel where the page's address asks for them
 * (`?host=emulator`), ahead of every script of the page's own, then the record checker's panel.
 */
export function devToolsScript(): string {
  const emulator = Object.values(EMULATOR_SCRIPTS).map((script) => script());
  return ['if (/[?&]host=emulator(?:&|$)/.test(location.search)) {', ...emulator, '}', readFileSync(OVERLAY_FILE, 'utf8')].join('\n');
}

export const devToolsHandler: DevHandler = (_req, res, url) => {
  if (url.pathname !== DEV_TOOLS_ADDRESS) return false;
  res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(devToolsScript());
  return true;
};
