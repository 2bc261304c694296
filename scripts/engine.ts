/*
 * Opens one page on a chosen old engine and reports what happened there. Arguments are checked
 * before anything starts; a site path then gets a local server, while a full address is opened as
 * given. The browser is launched with the origin, and a phone and a page are made from it. The
 * exit code carries the result: 2 for wrong usage, 1 for uncaught page errors, 0 otherwise.
 */
import { startServer, type RunningServer } from '../dev/server';
import { EngineBrowser } from '../e2e/engines/enginePage';
import { ENGINE_VERSIONS, isEngineVersion } from '../e2e/engines/engineFiles';

const USAGE = `usage: npm run engine -- <${ENGINE_VERSIONS.join('|')}> <address or site path> [--host] [--wait <ms>]
  opens the address on that old engine (a path such as /indexBuildLocal/<infoId> on the built site, served here),
  on a 360-pixel phone; prints the page's errors and writes e2e/screenshots/engine-<version>-by-hand.png`;

/** Tries one old engine by hand: open a page, wait for its cards, print what went wrong, keep a screenshot. */
async function main(args: string[]): Promise<number> {
  // Drops the flags and the value after `--wait`, so options may stand before, between or after
  // the two positional arguments.
  const [version, address] = args.filter((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--wait').map(String);
  const wait = Number(args[args.indexOf('--wait') + 1]) || 10_000;
  if (!isEngineVersion(Number(version)) || !address) {
    console.error(USAGE);
    return 2;
  }
  let server: RunningServer | undefined;
  let origin = address;
  if (address.startsWith('/')) {
    server = await startServer(0);
    origin = server.origin;
  }
  const browser = await EngineBrowser.launch(Number(version) as (typeof ENGINE_VERSIONS)[number], origin);
  try {
    const phone = await browser.newPhone(args.includes('--host') ? { host: {} } : {});
    const page = await phone.newPage();
    await page.goto(address);
    console.log(`Chrome ${version}: ${await page.evaluate<string>('navigator.userAgent')}`);
    // Both outcomes become a boolean, because a rejected wait must not skip the error lists and
    // the screenshot below.
    const drawn = await page.drawnAndStill(wait).then(
      () => true,
      () => false,
    );
    console.log(drawn ? 'every card drawn' : `the cards did not all draw within ${wait} ms`);
    for (const error of page.errors) console.log(`uncaught: ${error}`);
    for (const error of page.consoleErrors) console.log(`logged: ${error}`);
    console.log(`screenshot: ${await page.screenshot(`engine-${version}-by-hand`)}`);
    // Logged errors and undrawn cards are printed but leave the exit code at 0.
    return page.errors.length ? 1 : 0;
  } finally {
    await browser.close();
    await server?.close();
  }
}

process.exitCode = await main(process.argv.slice(2));
