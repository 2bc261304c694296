// Page-wide files shipped as plain files in public/ rather than bundled:
// - the debug console, loaded only when asked for;
// - the display fonts' stylesheet and woff2 files, which the page attaches after load
//   so their @font-face rules never hold up the first paint.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
mkdirSync('public/js', { recursive: true });
copyFileSync(require.resolve('vconsole/dist/vconsole.min.js'), 'public/js/vconsole.min.js');

const FONT_SOURCE = 'styles/fonts.css';
const FONT_DIR = 'public/fonts';

/** Copies every font file the stylesheet names beside it and points the rules at the copies. */
function shipFonts() {
  mkdirSync(FONT_DIR, { recursive: true });
  const css = readFileSync(FONT_SOURCE, 'utf8').replace(/url\('([^']+\.woff2)'\)/g, (_rule, file) => {
    const name = path.basename(file);
    copyFileSync(path.resolve(path.dirname(FONT_SOURCE), file), path.join(FONT_DIR, name));
    return `url('${name}')`;
  });
  writeFileSync(path.join(FONT_DIR, 'fonts.css'), css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\n+/g, '\n').trim() + '\n');
}

shipFonts();
