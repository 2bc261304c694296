/**
 * The attribute on what a card drew as an empty phone shows it, before it has read the
 * phone: in the page file and while it hydrates. Where the phone does store something the
 * card draws from, the page's head script hides it (`hideWhereStored`) until the card has
 * read its data, which draws it again without the mark.
 */
export const AS_EMPTY = 'data-as-empty';

/** What a card has drawn before reading the phone: a place left pending, or drawn as an empty phone shows it. */
export const NOT_READ_YET = '[data-pending], [data-as-empty]';
