/**
 * Picture preloads (`<link rel="preload" as="image">`) moved to the end of the head, so a
 * picture never takes a connection ahead of a script the cards need.
 */
export function picturePreloadsLast(html: string): string {
  const links: string[] = [];
  const rest = html.replace(/<link rel="preload" as="image"[^>]*\/>/g, (tag) => {
    links.push(tag);
    return '';
  });
  return links.length === 0 ? html : rest.replace('</head>', `${links.join('')}</head>`);
}
