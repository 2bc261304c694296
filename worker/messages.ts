/** Sent by a page once its cards are drawn: a chance to retire older releases' caches. */
export const PAGE_OPENED = 'tabs:page-opened';
