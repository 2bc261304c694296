/**
 * Runs in the page file's head, before any card is parsed: a card place drawn as an empty
 * phone shows it (`data-as-empty`) on a phone that stores an item the card draws from has
 * that drawing hidden, its room kept, until the card has read the phone and drawn its data
 * (which drops the mark), or the phone's copy of the card is shown in its place. Only the
 * oldest engine's own built-ins: no polyfill has run yet.
 */

/** By list index, the starts of the keys of the stored items each place draws from (see scripts/pageFile/emptyPhoneScript.ts). */
declare const STORED_PLACES: Record<string, string[]>;

try {
  const hidden: string[] = [];
  for (const index in STORED_PLACES) {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = String(localStorage.key(i));
      if (STORED_PLACES[index].some((start) => key.indexOf(start) === 0)) {
        hidden.push(`main [data-card-index="${index}"] [data-as-empty]`);
        break;
      }
    }
  }
  // the indices and the keys' starts are the build's own: nothing stored is written here
  if (hidden.length > 0) document.write(`<style>${hidden.join()}{visibility:hidden}</style>`);
} catch {
  // no storage: the cards find nothing stored either
}

export {};
