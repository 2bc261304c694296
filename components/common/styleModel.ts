import type { CSSProperties } from 'react';
import { cssUrl } from '@/utils/assetUrl';

/** A config value as it arrives from a page record: numbers may come as numeric texts. */
export type ConfigValue = string | number | boolean | null | undefined;

export interface GradientConfig {
  angle?: ConfigValue;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: ConfigValue;
  rate2?: ConfigValue;
}

interface FrameConfig {
  showRadius?: ConfigValue;
  radius?: ConfigValue;
  showBorderWidth?: ConfigValue;
  borderWidth?: ConfigValue;
  borderColor?: string;
  showShadowBlur?: ConfigValue;
  shadowBlur?: ConfigValue;
  shadowColor?: string;
  showWH?: ConfigValue;
  width?: ConfigValue;
  height?: ConfigValue;
}

export interface BoxConfig extends GradientConfig, FrameConfig {
  type?: ConfigValue;
  bgColor?: string;
  bgImage?: string;
  bgType?: ConfigValue;
}

export interface TextConfig extends GradientConfig {
  type?: ConfigValue;
  text?: ConfigValue;
  color?: string;
  fontSize?: ConfigValue;
  lineHeight?: ConfigValue;
  fontWeight?: ConfigValue;
  textAlign?: string;
  opacity?: ConfigValue;
  lineNum?: ConfigValue;
  textImage?: string;
  [other: string]: unknown;
}

export interface ButtonConfig extends GradientConfig, FrameConfig {
  type?: ConfigValue;
  text?: ConfigValue;
  color?: string;
  opacity?: ConfigValue;
  bgOpacity?: ConfigValue;
  bgColor?: string;
  bgImage?: string;
}

export interface IconConfigObject {
  type?: ConfigValue;
  iconSrc?: string;
  width?: ConfigValue;
  height?: ConfigValue;
  svgString?: string;
  size?: ConfigValue;
}

/** An icon config may also be a plain picture address. */
export type IconConfig = IconConfigObject | string;

/** A number from a config value: numbers and numeric texts; empty or other text gives undefined. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A non-empty text from a config value, or undefined. */
export function str(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A switch from a config value: true, "true", 1 or "1". */
export function on(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** Design pixels (a tenth of a root unit) to a CSS length. */
export function designPx(value: unknown): string | undefined {
  const n = num(value);
  return n === undefined ? undefined : `${n / 10}rem`;
}

/** CSS pixels to a CSS length. */
export function cssPx(value: unknown): string | undefined {
  const n = num(value);
  return n === undefined ? undefined : `${n}px`;
}

/** The linear gradient of a config, or undefined when a colour is missing. */
export function gradient(config: GradientConfig): string | undefined {
  const from = str(config.gradient1Color);
  const to = str(config.gradient2Color);
  if (!from || !to) return undefined;
  const angle = num(config.angle) ?? 90;
  const rate1 = num(config.rate1) ?? 0;
  const rate2 = num(config.rate2) ?? 1;
  return `linear-gradient(${angle}deg, ${from} ${rate1 * 100}%, ${to} ${rate2 * 100}%)`;
}

function setIfDefined(style: CSSProperties, key: keyof CSSProperties, value: string | number | undefined): void {
  if (value !== undefined) (style as Record<string, unknown>)[key] = value;
}

/** Size, corners, border and shadow, shared by boxes and buttons. */
function frameStyle(config: FrameConfig): CSSProperties {
  const style: CSSProperties = {};
  if (on(config.showWH)) {
    setIfDefined(style, 'width', designPx(config.width));
    setIfDefined(style, 'height', designPx(config.height));
  }
  if (on(config.showRadius)) setIfDefined(style, 'borderRadius', designPx(config.radius));
  if (on(config.showBorderWidth)) {
    const width = designPx(config.borderWidth);
    if (width !== undefined) style.border = `${width} solid ${str(config.borderColor) ?? 'currentColor'}`;
  }
  if (on(config.showShadowBlur)) {
    const blur = num(config.shadowBlur);
    if (blur !== undefined) style.boxShadow = `0 2px ${blur}px ${str(config.shadowColor) ?? 'transparent'}`;
  }
  return style;
}

/** Picture sizing of every background layer by `bgType`. */
function pictureSizing(bgType: unknown): CSSProperties {
  switch (num(bgType)) {
    case 1:
      return { backgroundSize: '100% 100%' };
    case 2:
      return { backgroundSize: 'cover', backgroundPosition: 'center top' };
    case 3:
      return { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' };
    default:
      return {};
  }
}

/** The picture a box config's background draws (types 3 and 4 draw one), if it names one. */
export function backgroundPicture(config: unknown): string | undefined {
  if (!config || typeof config !== 'object') return undefined;
  const { type, bgImage } = config as BoxConfig;
  return num(type) === 3 || num(type) === 4 ? str(bgImage) : undefined;
}

/** Box config → the inline style of a `Box` (background by type, frame, picture sizing). */
export function boxStyle(config: BoxConfig | undefined): CSSProperties {
  if (!config || typeof config !== 'object') return {};
  const style: CSSProperties = frameStyle(config);
  const image = str(config.bgImage);
  const grad = gradient(config);
  switch (num(config.type)) {
    case 1:
      setIfDefined(style, 'backgroundColor', str(config.bgColor));
      style.backgroundImage = 'none';
      break;
    case 2:
      setIfDefined(style, 'backgroundImage', grad);
      break;
    case 3:
      if (image) style.backgroundImage = cssUrl(image);
      break;
    case 4: {
      const layers = [image ? cssUrl(image) : undefined, grad].filter(Boolean);
      if (layers.length) style.backgroundImage = layers.join(', ');
      break;
    }
    default:
      break;
  }
  return { ...style, ...pictureSizing(config.bgType) };
}

/**
 * A line height in proportion to its font size where both are known, so lines grow with
 * text made larger on the phone; otherwise in CSS pixels.
 */
function lineHeight(height: unknown, size: unknown): number | string | undefined {
  const line = num(height);
  const font = num(size);
  if (line !== undefined && font !== undefined && font > 0) return Math.round((line / font) * 1000) / 1000;
  return cssPx(height);
}

/** Text config → the inline style of a `Text`, and whether it is a block of its own. */
export function textStyle(config: TextConfig | undefined): { style: CSSProperties; block: boolean } {
  const safe: TextConfig = config && typeof config === 'object' ? config : {};
  const type = num(safe.type);
  const block = type === 1 || type === 2 || type === 3;
  const style: CSSProperties = { opacity: num(safe.opacity) ?? 1 };
  setIfDefined(style, 'fontSize', cssPx(safe.fontSize));
  setIfDefined(style, 'lineHeight', lineHeight(safe.lineHeight, safe.fontSize));
  setIfDefined(style, 'textAlign', str(safe.textAlign) as CSSProperties['textAlign']);
  setIfDefined(style, 'fontWeight', str(safe.fontWeight));
  setIfDefined(style, 'color', str(safe.color));
  if (type === 2 || type === 3) {
    const paint = type === 2 ? gradient(safe) : str(safe.textImage) && cssUrl(str(safe.textImage) as string);
    if (paint) {
      style.backgroundImage = paint;
      if (type === 3) {
        style.backgroundSize = '100% 100%';
        style.backgroundRepeat = 'no-repeat';
      }
    }
    style.WebkitBackgroundClip = 'text';
    style.backgroundClip = 'text';
    style.color = 'transparent';
    style.WebkitTextFillColor = 'transparent';
  }
  if (block) {
    style.display = 'block';
    const lines = num(safe.lineNum);
    if (lines !== undefined && lines > 0) {
      style.display = '-webkit-box';
      style.WebkitLineClamp = Math.floor(lines);
      style.WebkitBoxOrient = 'vertical';
      style.overflow = 'hidden';
      style.textOverflow = 'ellipsis';
    }
  }
  return { style, block };
}

/** Button config → the style of the button and of its label. */
export function buttonStyle(config: ButtonConfig | undefined): { style: CSSProperties; label: CSSProperties } {
  const safe: ButtonConfig = config && typeof config === 'object' ? config : {};
  const style: CSSProperties = frameStyle(safe);
  const type = safe.type === undefined || safe.type === '' ? 2 : num(safe.type);
  if (type === 1) setIfDefined(style, 'backgroundColor', str(safe.bgColor));
  if (type === 2) setIfDefined(style, 'backgroundImage', gradient(safe));
  if (type === 3) {
    const image = str(safe.bgImage);
    if (image) {
      style.backgroundImage = cssUrl(image);
      style.backgroundSize = '100% 100%';
      style.backgroundRepeat = 'no-repeat';
    }
  }
  setIfDefined(style, 'opacity', num(safe.bgOpacity));
  const label: CSSProperties = {};
  setIfDefined(label, 'opacity', num(safe.opacity));
  setIfDefined(label, 'color', str(safe.color));
  return { style, label };
}

export type IconModel =
  | { kind: 'picture'; src: string; style: CSSProperties }
  | { kind: 'markup'; svg: string; style: CSSProperties };

/** Icon config → a picture (address and size) or a square markup box. */
export function iconModel(config: IconConfig | undefined, defaultSrc = ''): IconModel {
  if (typeof config === 'string') return { kind: 'picture', src: config || defaultSrc, style: {} };
  const safe: IconConfigObject = config && typeof config === 'object' ? config : {};
  if (safe.type === 2 || safe.type === 3) {
    const side = designPx(safe.size);
    const style: CSSProperties = side ? { width: side, height: side } : {};
    return { kind: 'markup', svg: typeof safe.svgString === 'string' ? safe.svgString : '', style };
  }
  const style: CSSProperties = {};
  setIfDefined(style, 'width', cssPx(safe.width));
  setIfDefined(style, 'height', cssPx(safe.height));
  return { kind: 'picture', src: str(safe.iconSrc) ?? defaultSrc, style };
}
