/**
 * The script that shows the phone's copy of the drawn cards (utils/drawnCopy/early.ts):
 * bundled for the shipped engines with the fingerprint of each copied card's drawing in it
 * (its code and its config, so a copy outlives a release that draws its card the same), and
 * written into the page file right after the card list, where the places it fills have been
 * parsed and no framework script has run yet. Only pages with a card that can be copied carry it.
 * A copied card that fills in the page file's drawing of its own there (the calendar, today's
 * date: an `inlineFill.ts` in its folder) has that run first, in the same script.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT_ID } from '../seams/nextPageFile';
import { embeddedRecord } from './cards';
import { attr, createElement, elements, FinishingError, insertBefore, type PageDocument } from './dom';
import { drawingVersion } from './drawingVersion';
import { inlineBundle } from './inlineBundle';

const ENTRY = path.resolve(import.meta.dirname, '../../utils/drawnCopy/early.ts');
const CARDS = path.resolve(import.meta.dirname, '../../components/reviewComponent');

/** The card's fill of its page-file drawing, if it has one. */
function inlineFill(module: string): string | undefined {
  const entry = path.join(CARDS, module, 'inlineFill.ts');
  return /^\w+$/.test(module) && existsSync(entry) ? entry : undefined;
}

export function copyScriptBundle(versions: Record<string, string>, modules: string[] = []): string {
  const fills = [...new Set(modules)].sort().flatMap((module) => inlineFill(module) ?? []);
  return inlineBundle(fills.length > 0 ? [...fills, ENTRY] : ENTRY, { DRAWN_VERSIONS: JSON.stringify(versions) });
}

const copiedPlaces = (document: PageDocument) => elements(document, (element) => attr(element, 'data-card-index') !== undefined && attr(element, 'data-copy') !== undefined);

/** The module names of the page's copied cards. */
const copiedModules = (document: PageDocument) => copiedPlaces(document).flatMap((place) => attr(place, 'data-card') ?? []);

/** Whether the page file holds a card place whose card the phone may keep a copy of. */
export function hasCopiedCards(document: PageDocument): boolean {
  return copiedPlaces(document).length > 0;
}

/** By list index, the fingerprint of each copied card's drawing as the page's record configures it. */
export function drawingVersions(document: PageDocument, version: (module: string, config: unknown) => string = drawingVersion): Record<string, string> {
  const configs = embeddedRecord(document)?.configs;
  const versions: Record<string, string> = {};
  for (const place of copiedPlaces(document)) {
    const index = attr(place, 'data-card-index')!;
    const module = attr(place, 'data-card');
    const config: unknown = Array.isArray(configs) ? configs[Number(index)] : undefined;
    if (!module || config === undefined) throw new FinishingError('copy script', `no card config for the copied place ${index}`);
    versions[index] = version(module, config);
  }
  return versions;
}

/** Writes the copy script after the card list's root; gives how many the page holds. */
export function withCopyScript(
  document: PageDocument,
  bundle: (versions: Record<string, string>, modules: string[]) => string = copyScriptBundle,
  version: (module: string, config: unknown) => string = drawingVersion,
): number {
  const present = () => elements(document, (element) => element.tagName === 'script' && attr(element, 'data-drawn-copy') !== undefined).length;
  if (present() === 0) {
    const root = elements(document, (element) => attr(element, 'id') === ROOT_ID)[0];
    const after = root?.parentNode?.childNodes[root.parentNode.childNodes.indexOf(root) + 1];
    if (!after || !('tagName' in after)) throw new FinishingError('copy script', 'no element after the card list to put it before');
    insertBefore(after, createElement('script', { 'data-drawn-copy': '' }, bundle(drawingVersions(document, version), copiedModules(document)).replace(/<\/(script)/gi, '<\\/$1')));
  }
  return present();
}
