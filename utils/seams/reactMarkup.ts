/** Leans on react-dom 19.3.1's server markup, which its hydration reads back: the comments around a suspense boundary and between side-by-side texts. */
import type { WrittenFor } from './writtenFor';

export const REACT_MARKUP: WrittenFor = { package: 'react-dom', version: '19.3.1' };

/** The comment a boundary's markup closes with. */
const BOUNDARY_END = '/$';

/** The comment that opens a boundary whose drawing failed on the server, for the browser to draw. */
export const LEFT_TO_BROWSER = '$!';

/** Whether a comment's text opens a boundary: drawn (`$`), still streaming (`$?`) or left to the browser. */
export function opensBoundary(data: string): boolean {
  return data === '$' || data === '$?' || data === LEFT_TO_BROWSER;
}

/** Whether a comment's text closes a boundary. */
export function closesBoundary(data: string): boolean {
  return data === BOUNDARY_END;
}

/** The comment the server writes between two texts that stand side by side, so they parse back as two. */
export function textSeparator(document: Document): Comment {
  return document.createComment(' ');
}
