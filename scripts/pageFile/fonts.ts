/**
 * Display fonts a page file asks for: only the families its record or its cards' code
 * name, each from a stylesheet of its own, attached after the page has loaded so the
 * faces never go ahead of the cards. A page that names none fetches nothing.
 */
import { append, createElement, elements, hasAttr, only, remove, type PageDocument } from './dom';

/** The five families cards may name, as the shipped stylesheet calls them. */
export const FONT_FAMILIES = ['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];

/** The stylesheet of one family, beside the font files. */
export function familyStylesheet(family: FontFamily): string {
  return `${family}.css`;
}

/** The families named anywhere in the given texts (a record, stylesheets, card code), in the list's order. */
export function familiesNamed(texts: readonly string[]): FontFamily[] {
  return FONT_FAMILIES.filter((family) => {
    const named = new RegExp(`(^|[^\\w-])${family.replace(/-/g, '\\-')}(?![\\w-])`);
    return texts.some((text) => named.test(text));
  });
}

/** The @font-face rules of a stylesheet, grouped by the family each one declares. */
export function rulesByFamily(css: string): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const match of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const family = /font-family:\s*['"]?([^'";]+)['"]?/.exec(match[0])?.[1];
    if (family) groups.set(family, [...(groups.get(family) ?? []), match[0]]);
  }
  return groups;
}

const ATTACH_MARK = 'data-font-attach';

/**
 * The page file with one small script at the end of its head that, once the page has
 * loaded, attaches the stylesheets of the given families from `folder` (relative to the
 * page). Replaces the script of an earlier run; with no family the page gets none.
 */
export function withFontAttach(document: PageDocument, families: readonly FontFamily[], folder: string): void {
  for (const earlier of elements(document, (element) => element.tagName === 'script' && hasAttr(element, ATTACH_MARK))) remove(earlier);
  if (families.length === 0) return;
  const hrefs = JSON.stringify(families.map((family) => folder + familyStylesheet(family)));
  const attach = `addEventListener('load',function(){${hrefs}.forEach(function(h){var l=document.createElement('link');l.rel='stylesheet';l.href=h;document.head.appendChild(l)})},{once:true})`;
  append(only(document, 'head'), createElement('script', { [ATTACH_MARK]: '' }, attach));
}
