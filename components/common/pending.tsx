import type { CSSProperties } from 'react';

/**
 * The place of something the page file cannot know (stored data, today's date, the
 * host's headers, the server's reply): an empty line in the element's own look, marked
 * until it is read. `holds` is a text of the size to keep (never shown), for a place
 * whose neighbours would move when the value arrives; an empty `holds` keeps no line. What waits for the server is marked
 * apart: a card counts as drawn with its data once nothing of the phone's is pending.
 */
export function Pending({ className, style, block = false, holds, server = false }: { className?: string; style?: CSSProperties; block?: boolean; holds?: string; server?: boolean }) {
  const Tag = block ? 'div' : 'span';
  const mark = server ? { 'data-awaits-server': '' } : { 'data-pending': '' };
  return (
    <Tag className={className} style={holds !== undefined ? { ...style, visibility: 'hidden' } : style} {...mark} aria-hidden="true">
      {holds ?? '\u00a0'}
    </Tag>
  );
}
