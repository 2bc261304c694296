/**
 * After `next build`: makes every exported page file ready for a slow network. The
 * framework has drawn each tab's cards into its page file and listed their chunks; this
 * rewrites the markup through an HTML parser:
 * - the page-wide scripts, the build manifests and every stylesheet of the first drawing
 *   (the framework's and the drawn cards') are carried inside the page file, the framework's
 *   inline scripts after the old engines' polyfill test at the end of the body;
 * - a page whose cards ask the server at start (the forecast) gets their early script
 *   ahead of the framework's, so those requests go out while the scripts load;
 * - a page with cards drawn only from stored data gets the script that shows the phone's
 *   copy of them, right after the card list, and a page whose page file draws cards as an
 *   empty phone shows them gets the script that hides that drawing, at the end of the head,
 *   on a phone that stores their data;
 * - the cards' pictures are asked for at a low priority, without the preloads React wrote
 *   for them; the page background's preload goes after every script, `packet` to the end
 *   of the body;
 * - the display fonts that the record or its cards' code name (and only those) are
 *   attached after load.
 * A step that finds nothing to do on a page that needs it stops the build, and so does a
 * page with drawn cards whose chunks the framework did not list. A card whose drawing
 * failed while the page was built is named here; the browser draws it.
 * Site folder: BUILD_DIR or out/.
 *
 *   BUILD_DIR=build/me tsx scripts/finishPages.ts
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { backgroundPicture } from '../components/common/styleModel';
import { hasCopiedCards, withCopyScript } from './pageFile/copyScript';
import { drawsEmptyPhone, withEmptyPhoneScript } from './pageFile/emptyPhoneScript';
import { earlyModules, withEarlyScripts } from './pageFile/earlyScript';
import { cardChunkScripts, cardsLeftToBrowser, drawnCards, embeddedRecord, pageData } from './pageFile/cards';
import { attr, elements, FinishingError, parsePage, serializePage, type PageDocument } from './pageFile/dom';
import { reachableChunks } from './chunks/reachable';
import { familiesNamed, withFontAttach } from './pageFile/fonts';
import { inlineBuildManifests, inlinePageScripts, inlineStylesheets, type ReadFile } from './pageFile/inline';
import { routesNotOpenedFrom } from './pageFile/pagesOpenedAlone';
import { asyncPageScriptsLast, cardChunksAfterFramework, cardPicturesYield, frameworkInlineAfterPolyfills, picturePreloadsLast } from './pageFile/order';
import { pageViewportOnly } from './pageFile/viewport';

const CHUNKS = '/_next/';

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : pageFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

/** Reads site files by address, resolved from the page's own address as the browser does. */
function reader(siteRoot: string, pageFile: string): ReadFile {
  const pageAddress = `http://site/${path.relative(siteRoot, pageFile).split(path.sep).join('/')}`;
  return (address) => {
    const file = path.join(siteRoot, decodeURIComponent(new URL(address, pageAddress).pathname));
    return file.startsWith(siteRoot) && existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
}

/** Whether the page has a background picture, whose preload the page draws. */
function hasBackgroundPicture(document: PageDocument): boolean {
  const pageInfo = embeddedRecord(document)?.pageInfo as { pageBg?: unknown } | undefined;
  return backgroundPicture(pageInfo?.pageBg) !== undefined;
}

/** The families the page names: in its markup (record, drawn cards, stylesheets) or in any chunk its cards can load. */
function fontsOf(document: PageDocument, read: ReadFile): ReturnType<typeof familiesNamed> {
  const scripts = elements(document, (element) => element.tagName === 'script' && (attr(element, 'src') ?? '').startsWith(CHUNKS));
  const chunks = scripts.map((script) => attr(script, 'src')!.slice(CHUNKS.length));
  const texts = [serializePage(document), ...reachableChunks(chunks, (file) => read(CHUNKS + file)).map((file) => read(CHUNKS + file) ?? '')];
  return familiesNamed(texts);
}

/** A step that must have had something to do on this page. */
function required(step: string, done: number, what: string): void {
  if (done === 0) throw new FinishingError(step, what);
}

/** One page file, finished; `name` says which in the build's messages. */
export function finish(html: string, read: ReadFile, name: string): string {
  const document = parsePage(html);
  const drawn = drawnCards(document);
  if (drawn > 0 && cardChunkScripts(document).length === 0) {
    throw new FinishingError('card chunks', `${name} holds ${drawn} drawn cards but the framework listed none of their chunks`);
  }
  for (const module of cardsLeftToBrowser(document)) console.warn(`${name}: card ${module} failed while the page was built; the browser draws it`);
  required('viewport', pageViewportOnly(document), `no viewport of its own in ${name}`);
  withFontAttach(document, fontsOf(document, read), '../fonts/');
  required('stylesheets', inlineStylesheets(document, read), `no framework stylesheet in ${name}`);
  required('page-wide scripts', inlinePageScripts(document, read), `no page-wide script in ${name}`);
  const early = earlyModules(embeddedRecord(document)?.configs);
  if (early.length > 0) required('early scripts', withEarlyScripts(document, early), `no early script in ${name}`);
  if (hasCopiedCards(document)) required('copy script', withCopyScript(document), `no copy script in ${name}`);
  if (drawsEmptyPhone(document)) required('empty phone script', withEmptyPhoneScript(document), `no empty phone script in ${name}`);
  required('build manifests', inlineBuildManifests(document, read, routesNotOpenedFrom(pageData(document)?.page)), `no build manifest script in ${name}`);
  required("the framework's inline scripts after the polyfills", frameworkInlineAfterPolyfills(document), `no polyfill test in the body of ${name}`);
  const chunks = cardChunksAfterFramework(document);
  if (drawn > 0) required('card chunks after the framework', chunks, `no framework script before the card chunks of ${name}`);
  cardPicturesYield(document);
  const pictures = picturePreloadsLast(document);
  if (hasBackgroundPicture(document)) required('picture preloads', pictures, `${name} has a background picture but no preload of it`);
  required('async page scripts', asyncPageScriptsLast(document), `no async page script (packet) in ${name}`);
  return serializePage(document);
}

function main(): void {
  const siteRoot = path.resolve(process.env.BUILD_DIR || 'out');
  let pages = 0;
  for (const file of pageFiles(siteRoot)) {
    const html = readFileSync(file, 'utf8');
    const next = finish(html, reader(siteRoot, file), path.relative(siteRoot, file));
    if (next !== html) {
      writeFileSync(file, next);
      pages += 1;
    }
  }
  console.log(`page files finished: ${pages} of ${path.relative(process.cwd(), siteRoot) || '.'}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
