/**
 * Carrying a page file's render-blocking files inside it: on a slow network every
 * request costs a round trip before its first byte, and the page-wide scripts and the
 * stylesheets would each hold up the first paint.
 */

/** Reads a file of the exported site by its address (site-absolute, or relative to the page); undefined when absent. */
export type ReadFile = (address: string) => string | undefined;

/** Script text that cannot end its own element early. */
function scriptText(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** Style text that cannot end its own element early. */
function styleText(css: string): string {
  return css.replace(/<\/(style)/gi, '<\\/$1');
}

/**
 * The page-wide scripts (classic, blocking scripts of the page's own folder such as
 * `../js/rem.js`) written into the page in their place, so they run in the same order
 * without a request each. Async and deferred scripts, the framework's own (`/_next/`)
 * and scripts that are not part of the export stay as they are.
 */
export function inlinePageScripts(html: string, read: ReadFile): string {
  return html.replace(/<script src="([^"]+)"([^>]*)><\/script>/g, (tag, src: string, rest: string) => {
    if (/\b(async|defer|type)\b/.test(rest) || src.startsWith('/') || /^[a-z]+:/i.test(src)) return tag;
    const source = read(src);
    return source === undefined ? tag : `<script data-inline-src="${src}">${scriptText(source)}</script>`;
  });
}

/** Relative `url(…)` references of a stylesheet made absolute from the stylesheet's own address. */
export function absoluteUrls(css: string, href: string): string {
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, target: string) => {
    if (/^([a-z]+:|\/|#)/i.test(target)) return whole;
    return `url(${quote}${new URL(target, `http://site${href}`).pathname}${quote})`;
  });
}

/**
 * Framework stylesheets (`<link rel="stylesheet" href="/_next/…css">`) and the given extra
 * ones written into the page as style elements, with their preload links removed. Each
 * keeps a disabled link of its address in the head: the chunk loader takes a stylesheet
 * link of that address as "already loaded" and asks for nothing, and a disabled link is
 * never fetched.
 */
export function inlineStylesheets(html: string, read: ReadFile, extra: readonly string[] = []): string {
  const inlined = new Set<string>();
  const styleFor = (href: string): string | undefined => {
    const css = read(href);
    if (css === undefined) return undefined;
    inlined.add(href);
    return `<style data-inline-href="${href}">${styleText(absoluteUrls(css, href))}</style><link rel="stylesheet" href="${href}" disabled=""/>`;
  };
  let next = html.replace(/<link rel="stylesheet" href="(\/_next\/[^"]+\.css)"[^>]*\/>/g, (tag, href: string) => styleFor(href) ?? tag);
  const more = extra.filter((href) => !inlined.has(href) && !next.includes(`href="${href}"`)).flatMap((href) => styleFor(href) ?? []);
  if (more.length > 0) {
    // after the framework's own stylesheets, as the chunk loader would have put them
    const at = next.includes('<noscript data-n-css="">') ? '<noscript data-n-css="">' : '</head>';
    next = next.replace(at, `${more.join('')}${at}`);
  }
  return next.replace(/<link rel="preload" href="([^"]+\.css)" as="style"[^>]*\/>/g, (tag, href: string) => (inlined.has(href) ? '' : tag));
}

/**
 * The build's small manifests (`/_next/static/<build>/_buildManifest.js` and its
 * siblings) written into the page: each only sets a global the router reads later, so
 * running them while the page parses changes nothing but the three requests.
 */
export function inlineBuildManifests(html: string, read: ReadFile): string {
  return html.replace(/<script src="(\/_next\/static\/[^/"]+\/_\w+Manifest\.js)" defer=""><\/script>/g, (tag, src: string) => {
    const source = read(src);
    return source === undefined ? tag : `<script data-inline-src="${src}">${scriptText(source)}</script>`;
  });
}
