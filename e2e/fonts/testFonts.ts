import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fontsConf } from './fontsConf';

const ROOT = path.resolve(import.meta.dirname, '../..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'test-fonts');

/** Roboto in the weights Android ships, upright and italic. */
const ROBOTO = ['100Thin', '300Light', '400Regular', '500Medium', '700Bold', '900Black'].flatMap((weight) =>
  [weight, `${weight}_Italic`].map((face) => `@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`),
);

/**
 * The font files, by package path. All TrueType, which every engine's FreeType reads. Chinese in
 * the one regular face a phone has, which browsers embolden for bold text; the emoji font is the
 * bitmap (CBDT) Noto Color Emoji, since Chrome 64 draws neither COLR nor SVG glyphs.
 */
const FONT_FILES = [
  ...ROBOTO,
  '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  'noto-color-emoji/ttf/NotoColorEmoji.ttf',
];

function packageVersion(file: string): string {
  const name = file.startsWith('@') ? file.split('/').slice(0, 2).join('/') : file.split('/')[0];
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string };
  return `${name}@${manifest.version}`;
}

let prepared: string | undefined;

/**
 * The project's fontconfig file for every browser the tests start: the phone's fonts copied from
 * their packages into a cache folder named after the packages' versions and the config, with a
 * font cache of its own. Made once and reused; two processes preparing at once each write aside
 * and the first to finish puts its folder in place.
 */
export function testFontconfig(): string {
  if (prepared) return prepared;
  const key = createHash('sha256')
    .update(JSON.stringify([...new Set(FONT_FILES.map(packageVersion))]))
    .update(JSON.stringify(FONT_FILES))
    .update(fontsConf('', ''))
    .digest('hex')
    .slice(0, 12);
  const folder = path.join(CACHE, key);
  const file = path.join(folder, 'fonts.conf');
  if (!existsSync(file)) {
    mkdirSync(CACHE, { recursive: true });
    const aside = `${folder}.${process.pid}-${Date.now()}`;
    mkdirSync(path.join(aside, 'fonts'), { recursive: true });
    try {
      for (const font of FONT_FILES) copyFileSync(path.join(ROOT, 'node_modules', font), path.join(aside, 'fonts', path.basename(font)));
      writeFileSync(path.join(aside, 'fonts.conf'), fontsConf(path.join(folder, 'fonts'), path.join(folder, 'fontconfig')));
      renameSync(aside, folder);
    } catch (error) {
      rmSync(aside, { recursive: true, force: true });
      // someone else's copy got there first
      if (!existsSync(file)) throw error;
    }
  }
  prepared = file;
  return file;
}

/** A child process's environment that draws with the test fonts whatever fontconfig the caller had. */
export function withTestFonts(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  // a sysroot would be put in front of every path of the file
  const { FONTCONFIG_SYSROOT: _sysroot, ...rest } = env;
  return { ...rest, FONTCONFIG_FILE: testFontconfig() };
}
