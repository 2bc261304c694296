/*
 * Runs the two lookups against the card registry's own `CARD_PLACES`, so changing a card's layouts
 * or default layout there can fail rows here.
 */
import { describe, expect, it } from 'vitest';
import { CARD_PLACES, type ModuleName } from '@/components/reviewComponent/DynamicComponents';
import { copyKept, heldStyle } from './placeFacts';

describe('a card place before its code arrives', () => {
  // A layout number may come as text: `styleType: '3'` becomes 3, picks `layouts[3]`, and its
  // height string is wrapped as `{ height: '77.8rem' }`. Type 9 finds no entry, so the result is
  // undefined rather than a default height.
  it.each<[string, ModuleName, Record<string, unknown>, object | undefined]>([
    ['spacing: distance in CSS pixels', 'module2', { type: 1, distance: 165 }, { height: '165px' }],
    ['spacing: numeric-text type, default distance', 'module2', { type: '1' }, { height: '12px' }],
    ['spacing type 2: no height, pulls the next card up', 'module2', { type: 2, distance: 93 }, { height: 0, marginTop: '-93px' }],
    ['title in the flow', 'module1', { type: 3 }, { height: '3.2rem' }],
    ['floating title takes no room', 'module1', { isFloat: true, floatTop: 40 }, undefined],
    ['layout key absent: the card default layout', 'module58', {}, { height: 'calc(52.5rem - 5px)' }],
    ['layout as numeric text', 'module7', { styleType: '3' }, { height: '77.8rem' }],
    ['a layout the card does not draw holds nothing', 'module137', { type: 9 }, undefined],
  ])('holds: %s', (_case, name, config, held) => {
    expect(heldStyle(CARD_PLACES[name], { name, ...config })).toEqual(held);
  });

  // With no `style`, module58 falls back to its absent-key layout and that layout's copy rule;
  // style 7 names no layout, so `?? false` answers.
  it.each<[string, ModuleName, Record<string, unknown>, string | false]>([
    ['a card of one layout', 'module56', {}, 'same-day'],
    ['layout key absent: the card default layout', 'module58', {}, 'any-day'],
    ['a layout drawn from the server', 'module156', { sty: 2 }, false],
    ['a layout the card does not draw', 'module58', { style: 7 }, false],
  ])('keeps a copy: %s', (_case, name, config, copy) => {
    expect(copyKept(CARD_PLACES[name], { name, ...config })).toBe(copy);
  });
});
