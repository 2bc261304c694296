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

/**
 * The page's own async scripts (`packet`, which no card waits for) moved to the end of the
 * body, where the page file names them last, so they take a connection after everything
 * the cards need.
 */
export function asyncPageScriptsLast(html: string): string {
  const tags: string[] = [];
  const rest = html.replace(/<script src="(?!\/)(?![a-z]+:)[^"]+" async=""><\/script>/g, (tag) => {
    tags.push(tag);
    return '';
  });
  return tags.length === 0 ? html : rest.replace('</body>', `${tags.join('')}</body>`);
}
