import { useEffect, useRef } from 'react';

const HEADINGS = '[data-page-heading]';

/** Level 1 for the first card title of the page, level 2 for the others (and for the titles of screens). */
function levelHeadings(content: HTMLElement): void {
  const titles = Array.from(content.querySelectorAll(HEADINGS)).filter((heading) => !heading.closest('[role="dialog"]'));
  titles.forEach((heading, index) => {
    const level = index === 0 ? '1' : '2';
    if (heading.getAttribute('aria-level') !== level) heading.setAttribute('aria-level', level);
  });
}

/**
 * Gives the page one level-one heading: the first title its cards draw. Cards load one by
 * one and in any order, so the levels follow the content as it changes. Nothing changes
 * before `ready` (every card's markup from the page file taken over by the browser): a
 * level set in that markup first would not be what the card's first drawing has.
 */
export function usePageHeading<T extends HTMLElement>(ready: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const content = ref.current;
    if (!content || !ready) return undefined;
    levelHeadings(content);
    const watcher = new MutationObserver(() => levelHeadings(content));
    watcher.observe(content, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [ready]);
  return ref;
}
