/**
 * A page file as a document tree (parse5), and the few operations the finishing steps
 * need on it. Markup is only ever read and written through the parser.
 */
import { defaultTreeAdapter as tree, html, parse, serialize, type DefaultTreeAdapterMap } from 'parse5';

export type PageDocument = DefaultTreeAdapterMap['document'];
export type Element = DefaultTreeAdapterMap['element'];
type Node = DefaultTreeAdapterMap['node'];
type ParentNode = DefaultTreeAdapterMap['parentNode'];

export function parsePage(text: string): PageDocument {
  return parse(text);
}

export function serializePage(document: PageDocument): string {
  return serialize(document);
}

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

/** Every element under a node, in document order, that passes `test`. */
export function elements(root: ParentNode, test: (element: Element) => boolean = () => true): Element[] {
  const found: Element[] = [];
  const visit = (parent: ParentNode) => {
    for (const child of parent.childNodes) {
      if (!isElement(child)) continue;
      if (test(child)) found.push(child);
      visit('content' in child ? (child as DefaultTreeAdapterMap['template']).content : child);
    }
  };
  visit(root);
  return found;
}

/** The one element of a tag (head, body); a page file without it cannot be finished. */
export function only(document: PageDocument, tagName: 'head' | 'body'): Element {
  const found = elements(document, (element) => element.tagName === tagName);
  if (found.length !== 1) throw new Error(`the page file has ${found.length} <${tagName}> elements`);
  return found[0];
}

export function attr(element: Element, name: string): string | undefined {
  return element.attrs.find((a) => a.name === name)?.value;
}

export function hasAttr(element: Element, name: string): boolean {
  return element.attrs.some((a) => a.name === name);
}

export function setAttr(element: Element, name: string, value: string): void {
  const present = element.attrs.find((a) => a.name === name);
  if (present) present.value = value;
  else element.attrs.push({ name, value });
}

/** A new element of the page, with its attributes and, for scripts and styles, its text. */
export function createElement(tagName: string, attrs: Record<string, string>, text?: string): Element {
  const element = tree.createElement(tagName, html.NS.HTML, Object.entries(attrs).map(([name, value]) => ({ name, value })));
  if (text !== undefined) tree.insertText(element, text);
  return element;
}

/** The element's text (a script's or a style's source). */
export function textOf(element: Element): string {
  return element.childNodes.map((child) => ('value' in child ? child.value : '')).join('');
}

export function remove(node: Node & { parentNode: ParentNode | null }): void {
  tree.detachNode(node as DefaultTreeAdapterMap['childNode']);
}

/** Puts the nodes in place of `old`, in order. */
export function replaceWith(old: Element, ...nodes: Element[]): void {
  const parent = old.parentNode;
  if (!parent) throw new Error(`<${old.tagName}> has no parent`);
  for (const node of nodes) tree.insertBefore(parent, node, old);
  tree.detachNode(old);
}

export function append(parent: Element, ...nodes: Element[]): void {
  for (const node of nodes) {
    if (node.parentNode) tree.detachNode(node);
    tree.appendChild(parent, node);
  }
}

export function insertBefore(reference: Element, ...nodes: Element[]): void {
  const parent = reference.parentNode;
  if (!parent) throw new Error(`<${reference.tagName}> has no parent`);
  for (const node of nodes) {
    if (node.parentNode) tree.detachNode(node);
    tree.insertBefore(parent, node, reference);
  }
}

/** The comments directly inside an element. */
export function comments(element: Element): string[] {
  return element.childNodes.flatMap((child) => (child.nodeName === '#comment' && 'data' in child ? [child.data] : []));
}

/**
 * A finishing step found nothing to do on a page that needs it: the build stops, so a
 * framework upgrade that changes the markup cannot silently undo the step.
 */
export class FinishingError extends Error {
  constructor(step: string, what: string) {
    super(`finishing page files, ${step}: ${what}`);
    this.name = 'FinishingError';
  }
}
