/*
 * Holds md5Hex to fixed digests first, then to Node's own MD5, which nodeMd5 wraps as the
 * reference for lengths 0 to 200, multi-byte texts and random strings.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  // the known digests, every length around the 64-byte block's edges (55 and 56 bytes put the
  // length into a block of its own), multi-byte UTF-8
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('%j digests to the standard value', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('agrees with node:crypto on every length up to three blocks and on multi-byte texts', () => {
    for (let length = 0; length <= 200; length += 1) expect(md5Hex('k'.repeat(length))).toBe(nodeMd5('k'.repeat(length)));
    // The digest is over bytes, not characters: the repeated text is 54 UTF-16 units long but 144
    // bytes in UTF-8.
    for (const text of ['prdId%3D13501%26deviceId%3D设备', '天气日记😀'.repeat(9), '\u0000\uffff']) expect(md5Hex(text)).toBe(nodeMd5(text));
  });

  it('agrees with node:crypto on random texts', () => {
    // The fixed seed gives the same 300 texts on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (text) => md5Hex(text) === nodeMd5(text)),
      { seed: 37, numRuns: 300 },
    );
  });
});
