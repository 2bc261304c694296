/**
 * SVG markup from a page record, with nothing active left in it: no scripts, event
 * handlers, foreignObject or links. DOMPurify is loaded only when a markup icon shows.
 */
export async function sanitizeSvg(markup: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(markup, {
    USE_PROFILES: { svg: true, svgFilters: true },
    FORBID_TAGS: ['foreignObject', 'a', 'script', 'use'],
    FORBID_ATTR: ['href', 'xlink:href'],
  });
}
