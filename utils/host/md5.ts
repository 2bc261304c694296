/**
 * MD5 (RFC 1321) of a text's UTF-8 bytes, as lower-case hex: the request signature's
 * digest. Small enough for the forecast's early script, which the page file carries inline;
 * the browser's Web Crypto has no MD5.
 */

/** Left rotations, four per round. */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** The sine table: the integer part of |sin(i + 1)| · 2³², as the standard defines it. */
const SINES: number[] = [];
for (let i = 0; i < 64; i += 1) SINES.push(Math.floor(Math.abs(Math.sin(i + 1)) * 4294967296) | 0);

export function md5Hex(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const length = bytes.length;
  // the message, a 1 bit, zeros, then its length in bits: whole 64-byte blocks of little-endian words
  const words = new Int32Array((((length + 8) >>> 6) + 1) * 16);
  for (let i = 0; i < length; i += 1) words[i >> 2] |= bytes[i] << ((i & 3) * 8);
  words[length >> 2] |= 0x80 << ((length & 3) * 8);
  words[words.length - 2] = length << 3;
  words[words.length - 1] = length >>> 29;

  const state = [0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476];
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = state;
    for (let i = 0; i < 64; i += 1) {
      const round = i >> 4;
      const mix = round === 0 ? (b & c) | (~b & d) : round === 1 ? (d & b) | (~d & c) : round === 2 ? b ^ c ^ d : c ^ (b | ~d);
      const word = round === 0 ? i : round === 1 ? (5 * i + 1) & 15 : round === 2 ? (3 * i + 5) & 15 : (7 * i) & 15;
      const sum = (a + mix + SINES[i] + words[block + word]) | 0;
      const shift = SHIFTS[round * 4 + (i & 3)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  let hex = '';
  for (const word of state) for (let i = 0; i < 32; i += 8) hex += (((word >>> i) & 255) | 256).toString(16).slice(1);
  return hex;
}
