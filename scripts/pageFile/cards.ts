/**
 * The cards a page file holds: which of them the build drew, which it left to the
 * browser, and the card chunks the framework lists for them.
 */
import { LEFT_TO_BROWSER } from '../../utils/seams/reactMarkup';
import { PAGE_DATA_ID } from '../seams/nextPageFile';
import { attr, comments, elements, hasAttr, textOf, type Element, type PageDocument } from './dom';

function places(document: PageDocument): Element[] {
  return elements(document, (element) => element.tagName === 'div' && hasAttr(element, 'data-card'));
}

/** The module names of the cards whose drawing failed while the page was built, in list order. */
export function cardsLeftToBrowser(document: PageDocument): string[] {
  return places(document)
    .filter((place) => comments(place).includes(LEFT_TO_BROWSER))
    .map((place) => attr(place, 'data-card') ?? '');
}

/** How many card places hold their card drawn (an element other than the held box and React's own markers). */
export function drawnCards(document: PageDocument): number {
  const isCard = (child: Element['childNodes'][number]) => 'tagName' in child && child.tagName !== 'template' && !hasAttr(child, 'data-placeholder');
  return places(document).filter((place) => place.childNodes.some(isCard)).length;
}

/** The card chunk scripts the framework lists for the cards it drew (marked by the document). */
export function cardChunkScripts(document: PageDocument): string[] {
  return elements(document, (element) => element.tagName === 'script' && hasAttr(element, 'data-card-chunk')).map((element) => attr(element, 'src') ?? '');
}

/** What the framework tells the page in the page file: its release and the page's props. */
export function pageData(document: PageDocument): { page?: unknown; buildId?: unknown; props?: { pageProps?: { pageInfo?: unknown; configs?: unknown } } } | undefined {
  const data = elements(document, (element) => element.tagName === 'script' && attr(element, 'id') === PAGE_DATA_ID)[0];
  return data ? JSON.parse(textOf(data)) : undefined;
}

/** The page record the page file carries, as the framework embeds it. */
export function embeddedRecord(document: PageDocument): { pageInfo?: unknown; configs?: unknown } | undefined {
  return pageData(document)?.props?.pageProps;
}
