/** Leans on react-dom 19.3.1's server markup, which its hydration reads back: the comments around a suspense boundary and between side-by-side texts. */
import type { WrittenFor } from './writtenFor';

export const REACT_MARKUP: WrittenFor = { package: 'react-dom', version: '19.3.1' };

/** The comment that opens a boundary whose drawing failed on the server, for the browser to draw. */
export const LEFT_TO_BROWSER = '$!';

/** A boundary's marks: the comments that stand around its markup. */
export interface Boundary {
  start: Comment;
  end: Comment;
}

/**
 * The first boundary among a node's children, or undefined where it has none. A boundary
 * opens with `$` (drawn), `$?` (still streaming) or `$!` (left to the browser) and closes
 * with `/$`; boundaries nest.
 */
export function boundaryAmong(parent: Node): Boundary | undefined {
  let start: Comment | undefined;
  let depth = 0;
  for (let node = parent.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType !== 8) continue;
    const data = (node as Comment).data;
    if (data === '$' || data === '$?' || data === '$!') {
      if (depth === 0) start = node as Comment;
      depth += 1;
    } else if (data === '/$' && depth > 0) {
      depth -= 1;
      if (depth === 0 && start) return { start, end: node as Comment };
    }
  }
  return undefined;
}

/** The nodes between a boundary's marks. */
export function boundaryContent({ start, end }: Boundary): Node[] {
  const nodes: Node[] = [];
  for (let node = start.nextSibling; node !== null && node !== end; node = node.nextSibling) nodes.push(node);
  return nodes;
}

/** The comment the server writes between two texts that stand side by side, so they parse back as two. */
export function textSeparator(document: Document): Comment {
  return document.createComment(' ');
}
