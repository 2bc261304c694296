/*
 * Checks the pure rules behind the badge and the ad slot with plain values, so no host or DOM is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { adSlotSize, badgeText, showsBadge } from './hostRules';

describe('badgeText', () => {
  // The edge is at 8 characters: 7 come back whole, 8 are cut to their last 8 and so look
  // unchanged, and 32 keep only the tail.
  it.each([
    ['', ''],
    ['abcde', 'abcde'],
    ['abcdefg', 'abcdefg'],
    ['abcdefgh', 'abcdefgh'],
    ['0123456789abcdef0123456789abcdef', '89abcdef'],
  ])('%j shows %j', (id, text) => {
    expect(badgeText(id)).toBe(text);
  });
});

describe('showsBadge', () => {
  const products = ['13501', '13502'];
  // Products and channels are compared as numbers, so 13502 matches '13502'. Empty text counts as
  // absent, not as 0. Where both headers name a member, phead replaces it before the check.
  it.each([
    ['a listed product in adHead', undefined, { prdId: '13501' }, true],
    ['a listed product given as a number', { prdId: 13502 }, {}, true],
    ['the text "17" as channel, any product', {}, { prdId: '99', activityChannel: '17' }, true],
    ['channel 1', {}, { activityChannel: 1 }, true],
    ['phead winning over adHead', { prdId: '99', activityChannel: '5' }, { prdId: '13501', activityChannel: '1' }, false],
    ['an unlisted product and other channel', {}, { prdId: '99', activityChannel: '2' }, false],
    ['empty values', { prdId: '', activityChannel: '' }, {}, false],
    ['no headers at all', undefined, undefined, false],
  ])('%s → %s', (_name, phead, adHead, expected) => {
    expect(showsBadge(phead, adHead, products)).toBe(expected);
  });
});

describe('adSlotSize', () => {
  it('draws the large format only for its own position', () => {
    expect(adSlotSize(10021, '10021')).toEqual({ height: 27.8, bottom: 0.2 });
    expect(adSlotSize(10022, '10021')).toEqual({ height: 6.4, bottom: 0.8 });
  });
});
