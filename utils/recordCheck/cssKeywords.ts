/** CSS values of the text config that the browser takes, or drops as it would a typo ("centre", "blod"). */

const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);
const WEIGHT_WORDS = new Set(['normal', 'bold', 'bolder', 'lighter']);

/** An empty text leaves the alignment to the card. */
export function isTextAlign(text: string): boolean {
  return text.trim() === '' || ALIGNMENTS.has(text.trim().toLowerCase());
}

/** A weight word, or a weight from 1 to 1000 as a text; an empty text leaves the weight to the card. */
export function isFontWeightText(text: string): boolean {
  const value = text.trim();
  if (value === '' || WEIGHT_WORDS.has(value.toLowerCase())) return true;
  const weight = /^\d+(?:\.\d+)?$/.test(value) ? Number(value) : NaN;
  return weight >= 1 && weight <= 1000;
}
