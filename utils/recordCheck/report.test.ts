/*
 * Checks how record problems become report text: the sample problems below run through
 * `formatProblem`, then through `sortProblems` and on into `formatReport`. The expected strings
 * are compared whole, so separators, indentation and plurals all count. The samples are shared
 * between the tests, so a variant is spread into a new object instead of being changed in place.
 */
import { describe, expect, it } from 'vitest';
import type { Problem } from './problem';
import { formatProblem, formatReport, sortProblems } from './report';

const cardTitle: Problem = {
  severity: 'warning',
  record: 'data/pages/focus.json',
  card: { index: 7, module: 'module128' },
  key: 'cardTitle.fontColor',
  expected: 'a key of a text config',
  found: 'an unknown key',
};
/**
 * Without `card` the place goes straight from record to key. The quotes in `found` belong to the
 * text itself; the formatter adds none.
 */
const position: Problem = { severity: 'error', record: 'data/pages/focus.json', key: 'position', expected: 'an ad position id, or null for none', found: '"1"' };
/**
 * Its severity is error, yet it must land in `keptOnPurpose`, because that group is taken out
 * before the rest is split by severity.
 */
const onPurpose: Problem = { severity: 'error', record: 'data/pages/test-weather-odd.json', card: { index: 1, module: 'module156' }, key: 'sty', expected: 'a layout number: 1, 2, 3 or 4', found: '5' };

describe('the report', () => {
  it('prints a problem as record › card index (module) › key: expected, found', () => {
    expect(formatProblem(cardTitle)).toBe('data/pages/focus.json › configs[7] (module128) › cardTitle.fontColor: expected a key of a text config, found an unknown key');
    expect(formatProblem(position)).toBe('data/pages/focus.json › position: expected an ad position id, or null for none, found "1"');
  });

  it('ends a misspelt key with the key meant', () => {
    const misspelt: Problem = { ...cardTitle, severity: 'error', key: 'cardTitle.fontsize', hint: 'did you mean `fontSize`?' };
    expect(formatProblem(misspelt)).toBe('data/pages/focus.json › configs[7] (module128) › cardTitle.fontsize: expected a key of a text config, found an unknown key; did you mean `fontSize`?');
  });

  it('puts errors and warnings apart, and what a test page keeps wrong on purpose in neither', () => {
    const outcome = sortProblems([cardTitle, onPurpose, position]);
    expect(outcome).toEqual({ errors: [position], warnings: [cardTitle], keptOnPurpose: [onPurpose] });
    expect(formatReport(outcome, 3).split('\n')).toEqual([
      'errors (1):',
      `  ${formatProblem(position)}`,
      'warnings (1):',
      `  ${formatProblem(cardTitle)}`,
      'kept wrong on purpose in test pages (1):',
      `  ${formatProblem(onPurpose)}`,
      '3 records checked: 1 error, 1 warning',
    ]);
    // Empty groups lose their headings, so the totals line stands alone, and 0 takes the plural.
    expect(formatReport(sortProblems([]), 1)).toBe('1 record checked: 0 errors, 0 warnings');
  });
});
