/**
 * Misspelt keys: an unknown key one edit away from a key the object knows is a setting
 * the card drops (`bgImae`, `syt`), not a key of something else.
 */
import { caseless, literally } from './caseless';
import { listed } from './wording';

/** Whether two texts are one edit apart: one character added, dropped or changed, or two neighbours swapped. */
export function oneEditApart(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA -= 1;
    endB -= 1;
  }
  const restA = a.slice(start, endA);
  const restB = b.slice(start, endB);
  if (restA.length <= 1 && restB.length <= 1) return true;
  return restA.length === 2 && restB.length === 2 && restA[0] === restB[1] && restA[1] === restB[0];
}

/**
 * The known keys an unknown key is a misspelling of: a key that differs in case only, or one
 * edit away from a known key of three characters or more (below that, one edit turns
 * almost any short key into another).
 */
export function misspeltFrom(unknown: string, known: string[]): string[] {
  const lower = unknown.toLowerCase();
  return known.filter((key) => key.toLowerCase() === lower || (key.length >= 3 && oneEditApart(unknown, key)));
}

/** "did you mean `bgImage`?", naming every candidate. */
export function didYouMean(keys: string[]): string {
  return `did you mean ${listed(keys.map((key) => `\`${key}\``))}?`;
}

/**
 * The texts `misspeltFrom` takes for a misspelling of `key`, as regular expression text (the
 * key itself included): every text one edit away, and the key in any case.
 */
export function misspellingsPattern(key: string): string {
  const chars = [...key];
  const at = (from: number, to?: number) => literally(chars.slice(from, to).join(''));
  const forms = [caseless(literally(key))];
  if (chars.length >= 3) {
    // at each place: its character dropped or changed, one added before it (or after the last), or it swapped with the next
    chars.forEach((char, i) => {
      const last = i === chars.length - 1;
      forms.push(`${at(0, i)}(?:.?|.${literally(char)}${last ? `|${literally(char)}.` : ''})${at(i + 1)}`);
      if (!last) forms.push(`${at(0, i)}${literally(chars[i + 1] + char)}${at(i + 2)}`);
    });
  }
  return `^(?:${[...new Set(forms)].join('|')})$`;
}
