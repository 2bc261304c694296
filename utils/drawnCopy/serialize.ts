import { boundaryContent, textSeparator, type Boundary } from '../seams/reactMarkup';

/**
 * A card's markup between its boundary marks as the page file would carry it: texts that
 * stand side by side (React draws `个 {n} 个` as three) parted by the comment the framework
 * writes between them, so that parsed again they are as many texts as the card renders;
 * empty texts left out.
 */
export function boundaryMarkup(boundary: Boundary): string {
  const holder = document.createElement('div');
  for (const node of boundaryContent(boundary)) holder.appendChild(node.cloneNode(true));
  partTexts(holder);
  return holder.innerHTML;
}

function partTexts(parent: Node): void {
  let previousText = false;
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === 3) {
      if ((node as Text).data === '') {
        parent.removeChild(node);
        continue;
      }
      if (previousText) parent.insertBefore(textSeparator(document), node);
      previousText = true;
    } else {
      previousText = false;
      if (node.nodeType === 1) partTexts(node);
    }
  }
}
