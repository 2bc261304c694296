/*
 * Compares the pattern built for editors with `misspeltFrom` on generated texts near each key, so
 * that a text the two rules judge differently ends up in `differ`.
 */
import { describe, expect, it } from 'vitest';
import { misspellingsPattern, misspeltFrom } from './misspelling';

/** Texts around a key: every edit of it with a few characters, and two edits. */
function around(key: string): string[] {
  const texts = new Set([key, key.toUpperCase(), key.toLowerCase()]);
  for (let i = 0; i <= key.length; i += 1) {
    for (const c of 'aB1 z') {
      texts.add(key.slice(0, i) + c + key.slice(i));
      texts.add(key.slice(0, i) + c + key.slice(i + 1));
      // Often two edits, but not where `c` repeats a letter: `aab` with `a` at 0 gives `aaab`, one
      // edit away.
      texts.add(key.slice(0, i) + c + c + key.slice(i + 1));
    }
    texts.add(key.slice(0, i) + key.slice(i + 1));
    texts.add(key.slice(0, i) + key.slice(i + 2));
    if (i + 1 < key.length) texts.add(key.slice(0, i) + key[i + 1] + key[i] + key.slice(i + 2));
  }
  return [...texts];
}

describe('the misspellings of a key as a pattern', () => {
  // `w` is under three characters, so only its case may differ; `sty` has just enough for edits to
  // count.
  it.each(['fontSize', 'sty', 'w', 'rate1', 'aab'])('takes the texts the checker takes for `%s`, and no others', (key) => {
    const pattern = new RegExp(misspellingsPattern(key), 'u');
    const differ = around(key).filter((text) => pattern.test(text) !== (text === key || misspeltFrom(text, [key]).length > 0));
    expect(differ).toEqual([]);
  });
});
