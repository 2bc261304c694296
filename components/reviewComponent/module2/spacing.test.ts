/*
 * Checks the style that spacingStyle derives from a config, including texts in place of numbers
 * and unknown types. Each row gives a title, a partial config and the expected style.
 */
import { describe, expect, it } from 'vitest';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaults } from './defaults';
import { spacingStyle } from './spacing';

describe('spacingStyle', () => {
  it.each([
    ['nothing given: 12 pixels of space', {}, { height: '12px' }],
    ['type 1 adds space', { type: 1, distance: 165 }, { height: '165px' }],
    ['type as a numeric text', { type: '1', distance: '20' }, { height: '20px' }],
    ['type 2 pulls the next card up', { type: 2, distance: 93 }, { height: 0, marginTop: '-93px' }],
    ['any other type also pulls up', { type: 'x', distance: 10 }, { height: 0, marginTop: '-10px' }],
    ['a distance that is not a number falls back to 12', { type: 1, distance: 'far' }, { height: '12px' }],
  ])('%s', (_, config, expected) => {
    // Merged with the defaults first, as the card does, so the empty config reaches spacingStyle
    // as type 1 with distance 12.
    expect(spacingStyle(mergeConfig(defaults, config))).toEqual(expected);
  });
});
