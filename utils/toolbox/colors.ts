const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#rgb" or "#rrggbb" as "rgba(r,g,b,opacity)"; any other colour text in lower case. */
export function colorRgb(color: string, opacity = 1): string {
  const match = HEX_COLOR.exec(color);
  if (!match) return color.toLowerCase();
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

/** As colorRgb, a fifth opaque by default (tinted backgrounds). */
export function getRgbaColor(color: string, opacity = 0.2): string {
  return colorRgb(color, opacity);
}

/** "rgb(…)" or "rgba(…)" blended over white as "#rrggbb"; other texts unchanged. */
export function colorHex(color: string): string {
  const match = /^rgba?\(([^)]*)\)$/i.exec(color.trim());
  if (!match) return color;
  const [r, g, b, a] = match[1].split(',').map((part) => Number(part.trim()));
  const alpha = a === undefined || Number.isNaN(a) ? 1 : a;
  const hex = [r, g, b].map((channel) => {
    const blended = Math.trunc(alpha * channel + (1 - alpha) * 255);
    return blended.toString(16).padStart(2, '0');
  });
  return `#${hex.join('')}`;
}
