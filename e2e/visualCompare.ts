import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/** Reference pictures, one folder per engine; a failed comparison leaves its actual and diff pictures beside them (ignored by git). */
export const SNAPSHOTS = path.resolve(import.meta.dirname, 'snapshots');

/** How far a pixel's colour may move (pixelmatch's OKLab distance, 1 = black to white): a colour three steps off on one channel counts. */
const THRESHOLD = 0.005;
/**
 * Differing pixels let through beyond the anti-aliased ones pixelmatch leaves out: a dozen
 * edge pixels of the focus screen's soft circle come out a step or two apart from run to run;
 * a text's colour moved three steps or a card's corners squared change many more.
 */
export const MAX_DIFF_PIXELS = 20;

export interface Comparison {
  /** pixels that differ beyond anti-aliasing; Infinity when the sizes differ */
  pixels: number;
  /** the differing pixels in red over the reference, faded; none when the sizes differ */
  diff?: PNG;
}

/** Compares two pictures pixel by pixel, anti-aliasing left out. */
export function compare(expected: PNG, actual: PNG): Comparison {
  if (expected.width !== actual.width || expected.height !== actual.height) return { pixels: Infinity };
  const diff = new PNG({ width: expected.width, height: expected.height });
  const pixels = pixelmatch(expected.data, actual.data, diff.data, expected.width, expected.height, { threshold: THRESHOLD, includeAA: false });
  return { pixels, diff };
}

/** Whether this run renews the references instead of comparing (`UPDATE_SNAPSHOTS=1`). */
const renewing = () => process.env.UPDATE_SNAPSHOTS === '1';

const shown = (file: string) => path.relative(process.cwd(), file);

/**
 * Holds a picture against its reference `<engine>/<name>.png`. A renewal run writes the
 * reference only where the picture moved beyond the tolerance, so its commit shows just those.
 */
export function matchReference(engine: string, name: string, png: Buffer, root = SNAPSHOTS): void {
  const folder = path.join(root, engine);
  const reference = path.join(folder, `${name}.png`);
  const actualFile = path.join(folder, `${name}.actual.png`);
  const diffFile = path.join(folder, `${name}.diff.png`);
  rmSync(actualFile, { force: true });
  rmSync(diffFile, { force: true });
  mkdirSync(folder, { recursive: true });

  if (!existsSync(reference)) {
    if (renewing()) return writeFileSync(reference, png);
    writeFileSync(actualFile, png);
    throw new Error(`no reference picture ${shown(reference)}; this run drew ${shown(actualFile)} (renew with npm run snapshots:update)`);
  }
  const expected = PNG.sync.read(readFileSync(reference));
  const actual = PNG.sync.read(png);
  const { pixels, diff } = compare(expected, actual);
  if (pixels <= MAX_DIFF_PIXELS) return;
  if (renewing()) return writeFileSync(reference, png);
  writeFileSync(actualFile, png);
  if (diff) writeFileSync(diffFile, PNG.sync.write(diff));
  const what = diff ? `${pixels} pixels differ` : `the size is ${actual.width}×${actual.height}, the reference's ${expected.width}×${expected.height}`;
  throw new Error(`${engine}/${name}: ${what} from ${shown(reference)}; actual ${shown(actualFile)}${diff ? `, diff ${shown(diffFile)}` : ''}`);
}
