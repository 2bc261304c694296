import type { Measure } from './enginePage';

/**
 * How far (CSS pixels) an engine may draw a thing from where the current engine draws it. Every
 * engine draws with the same fonts (the test fonts), so what is left is how each rounds its line
 * boxes: up to 1 px.
 */
export const LAYOUT_TOLERANCE = 2;

/**
 * What an engine draws differently from the reference: things missing or extra, and things
 * whose position or size is off by more than the tolerance. Empty when the layouts match.
 */
export function layoutDifferences(reference: Measure[], measured: Measure[], tolerance = LAYOUT_TOLERANCE): string[] {
  const byKey = new Map(measured.map((item) => [item.key, item]));
  const differences: string[] = [];
  for (const want of reference) {
    const got = byKey.get(want.key);
    byKey.delete(want.key);
    if (!got) {
      differences.push(`missing ${want.key} "${want.text}"`);
      continue;
    }
    const off = (['x', 'y', 'width', 'height'] as const).filter((side) => Math.abs(got[side] - want[side]) > tolerance);
    if (off.length) differences.push(`${want.key} "${want.text}": ${off.map((side) => `${side} ${round(got[side])} for ${round(want[side])}`).join(', ')}`);
  }
  for (const extra of byKey.values()) differences.push(`extra ${extra.key} "${extra.text}"`);
  return differences;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** Measures until two measures 300 ms apart agree (pictures and late data have landed), at most 10 s. */
export async function stillLayout(measure: () => Promise<Measure[]>): Promise<Measure[]> {
  let last = JSON.stringify(await measure());
  for (let waited = 0; waited < 10_000; waited += 300) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const now = JSON.stringify(await measure());
    if (now === last) break;
    last = now;
  }
  return JSON.parse(last) as Measure[];
}
