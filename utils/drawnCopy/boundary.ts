import { closesBoundary, opensBoundary } from '../seams/reactMarkup';

/**
 * A card place holds its card inside the framework's boundary marks, the comments that the
 * page file carries around a boundary's markup. A copy is what stands between them: the
 * place, its held box and the marks stay as the page file has them.
 */
export interface Boundary {
  start: Comment;
  end: Comment;
}

/** The card's boundary among the place's children, or undefined where it has none. */
export function cardBoundary(place: Element): Boundary | undefined {
  let start: Comment | undefined;
  let depth = 0;
  for (let node = place.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType !== 8) continue;
    const data = (node as Comment).data;
    if (opensBoundary(data)) {
      if (depth === 0) start = node as Comment;
      depth += 1;
    } else if (closesBoundary(data) && depth > 0) {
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
