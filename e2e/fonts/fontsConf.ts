/** The families an Android phone draws with: Latin, Chinese, emoji, in the order a browser falls back through them. */
export const PHONE_FAMILIES = ['Roboto', 'Noto Sans SC', 'Noto Color Emoji'] as const;

/**
 * Names that resolve to the phone's fonts as they do on the phone: the generic families, the
 * names browsers use for their default fonts, and the Latin names of the page's stack that the
 * phone itself maps to its sans-serif (Roboto, Arial, Helvetica). The stack's other names
 * (PingFang SC, Noto Sans CJK SC, …) match nothing on the phone, so they match nothing here.
 */
const RESOLVED_NAMES = ['sans-serif', 'sans', 'serif', 'monospace', 'system-ui', 'Arial', 'Helvetica', 'Times New Roman', 'Times', 'Courier New', 'Courier', 'Roboto'];

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A fontconfig file that sees only the fonts in `fontDir` and decides every rendering setting
 * itself, so nothing of the machine's /etc/fonts (its fonts, its aliases, its hinting) reaches a
 * browser. Kept to elements every bundled fontconfig of the old engines reads.
 */
export function fontsConf(fontDir: string, cacheDir: string): string {
  const prefer = PHONE_FAMILIES.map((family) => `<family>${family}</family>`).join('');
  const aliases = RESOLVED_NAMES.map((name) => `  <alias binding="same"><family>${name}</family><prefer>${prefer}</prefer></alias>`);
  const setting = (name: string, value: string) => `    <edit name="${name}" mode="assign">${value}</edit>`;
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${escapeXml(fontDir)}</dir>`,
    `  <cachedir>${escapeXml(cacheDir)}</cachedir>`,
    ...aliases,
    // fontconfig before 2.12 (Chrome 64's) takes a font of bitmaps only for a fixed-size one, which
    // the browser then never picks; the emoji bitmaps scale, as newer fontconfig knows
    '  <match target="scan"><test name="family"><string>Noto Color Emoji</string></test><edit name="scalable" mode="assign"><bool>true</bool></edit></match>',
    '  <match target="font">',
    setting('antialias', '<bool>true</bool>'),
    // unhinted, as a phone draws, so outlines and advances stay as designed
    setting('hinting', '<bool>false</bool>'),
    setting('hintstyle', '<const>hintnone</const>'),
    setting('autohint', '<bool>false</bool>'),
    setting('rgba', '<const>none</const>'),
    setting('lcdfilter', '<const>lcddefault</const>'),
    // the colour emoji are bitmaps inside the font
    setting('embeddedbitmap', '<bool>true</bool>'),
    '  </match>',
    '</fontconfig>',
    '',
  ].join('\n');
}
