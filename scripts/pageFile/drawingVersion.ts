/**
 * What a card's drawing follows from, besides the phone's data and the day, as a short
 * fingerprint: the sources its code is built from (its folder and everything it imports,
 * packages and stylesheets included), the code that copies and restores drawings, the
 * framework that hydrates them and names its stylesheets' classes, the build settings it can
 * show, and the card's config in the page record. A copy drawn by
 * one release still holds in the next when its card's fingerprint is the same there.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '../..');
const CARDS = path.join(ROOT, 'components/reviewComponent');
/** Beside the card's own code: how copies are written and read back, and who hydrates them. */
const ALSO = ['utils/drawnCopy', 'next.config.mjs', 'node_modules/react-dom/package.json', 'node_modules/next/package.json'];

/** Build settings a drawing can show (where its pictures come from, which environment); never the keys. */
const DRAWN_SETTINGS = ['NEXT_PUBLIC_IMAGE_HOST', 'NEXT_PUBLIC_STATIC_HOST', 'NEXT_PUBLIC_LOCAL', 'NEXT_PUBLIC_SERV_ENV'];

const codeVersions = new Map<string, string>();

function hashFiles(hash: ReturnType<typeof createHash>, files: string[]): void {
  for (const file of files.slice().sort()) {
    hash.update(`${file}\u0000`);
    hash.update(readFileSync(path.join(ROOT, file)));
    hash.update('\u0001');
  }
}

/** The card's code, as the files its bundle is made of; built once a build. */
function codeVersion(module: string): string {
  let version = codeVersions.get(module);
  if (version !== undefined) return version;
  const entry = ['index.tsx', 'index.ts'].map((file) => path.join(CARDS, module, file)).find((file) => existsSync(file));
  if (!entry) throw new Error(`no card code for ${module}`);
  // loaded when a page needs it: the bundler does not load under the unit tests' DOM
  const { buildSync } = createRequire(import.meta.url)('esbuild') as typeof import('esbuild');
  const { metafile } = buildSync({
    entryPoints: [entry],
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    metafile: true,
    platform: 'browser',
    jsx: 'automatic',
    logLevel: 'silent',
    loader: { '.module.css': 'empty', '.css': 'empty', '.png': 'empty', '.jpg': 'empty', '.svg': 'empty', '.woff2': 'empty' },
  });
  const hash = createHash('sha256');
  hashFiles(hash, Object.keys(metafile.inputs).filter((file) => !file.includes(':')));
  for (const also of ALSO) {
    const full = path.join(ROOT, also);
    const files = statSync(full).isDirectory() ? readdirSorted(full).map((file) => path.join(also, file)) : [also];
    hashFiles(hash, files);
  }
  hash.update(JSON.stringify(DRAWN_SETTINGS.map((name) => process.env[name] ?? '')));
  version = hash.digest('base64');
  codeVersions.set(module, version);
  return version;
}

function readdirSorted(folder: string): string[] {
  return readdirSync(folder).filter((file) => !file.includes('.test.')).sort();
}

/** The fingerprint of a card's drawing as the page record configures it: 66 bits, plenty to tell a release's drawings apart, and every byte is the page file's. */
export function drawingVersion(module: string, config: unknown): string {
  return createHash('sha256').update(codeVersion(module)).update(JSON.stringify(config)).digest('base64').slice(0, 11);
}
