// Page-wide files shipped as plain files in public/ rather than bundled:
// - the debug console, loaded only when asked for;
// - the display fonts: one stylesheet per family with its woff2 files, which a page
//   attaches after load, and only for the families it names.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { FONT_FAMILIES, familyStylesheet, rulesByFamily } from './pageFile/fonts';

const require = createRequire(import.meta.url);
mkdirSync('public/js', { recursive: true });
copyFileSync(require.resolve('vconsole/dist/vconsole.min.js'), 'public/js/vconsole.min.js');

const FONT_SOURCE = 'styles/fonts.css';
const FONT_DIR = 'public/fonts';

/** Copies every font file the stylesheet names beside it and writes each family's rules, pointed at the copies. */
function shipFonts(): void {
  mkdirSync(FONT_DIR, { recursive: true });
  // the all-families stylesheet of earlier builds
  rmSync(path.join(FONT_DIR, 'fonts.css'), { force: true });
  const css = readFileSync(FONT_SOURCE, 'utf8').replace(/url\('([^']+\.woff2)'\)/g, (_rule, file: string) => {
    const name = path.basename(file);
    copyFileSync(path.resolve(path.dirname(FONT_SOURCE), file), path.join(FONT_DIR, name));
    return `url('${name}')`;
  });
  const groups = rulesByFamily(css);
  for (const family of FONT_FAMILIES) {
    const rules = groups.get(family);
    if (!rules) throw new Error(`${FONT_SOURCE} has no rules for ${family}`);
    writeFileSync(path.join(FONT_DIR, familyStylesheet(family)), `${rules.join('\n')}\n`);
  }
}

shipFonts();
