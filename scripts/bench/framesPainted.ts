/**
 * "Every card's frame painted": the page file draws each card as far as its record
 * decides, so the frames are on screen before any script has run. The mark is reached
 * at the first paint after every card place holds its card's own element (a held box
 * counts as not drawn), whatever the card still waits for; beside it, "every card
 * drawn with its data" also waits until nothing of the phone's is pending (what a card draws
 * as an empty phone shows it counts as drawn, unless the phone stores its data and it is
 * hidden until the card has read it).
 */

/** The frames test of the in-page probe (see drawTime.ts), over the card places. */
export const FRAMES_TEST = `(places) => places.length > 0 && [...places].every((p) => p.firstElementChild && !p.firstElementChild.hasAttribute('data-placeholder'))`;

/** The data test of the in-page probe: nothing a card reads from the phone is still pending or hidden. */
export const DATA_TEST = `() => document.querySelector('main [data-pending]') === null && [...document.querySelectorAll('main [data-as-empty]')].every((e) => getComputedStyle(e).visibility !== 'hidden')`;

/** At most this share of the floor (the bare page's text drawn after hydration). */
export const FRAMES_RATIO = 0.6;
