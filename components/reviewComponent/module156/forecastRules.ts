import { num } from '@/components/common/styleModel';

/** Weather code → picture number on the image host; unknown codes show 13. */
const PICTURE_BY_CODE: Record<string, number> = {
  CLEAR_DAY: 1,
  CLEAR_NIGHT: 2,
  PARTLY_CLOUDY_DAY: 3,
  PARTLY_CLOUDY_NIGHT: 4,
  CLOUDY: 5,
  LIGHT_RAIN: 6,
  MODERATE_RAIN: 7,
  HEAVY_RAIN: 8,
  STORM_RAIN: 8,
  FOG: 9,
  LIGHT_HAZE: 9,
  MODERATE_HAZE: 9,
  HEAVY_HAZE: 9,
  WIND: 10,
  SAND: 11,
  DUST: 11,
  LIGHT_SNOW: 12,
  MODERATE_SNOW: 12,
  HEAVY_SNOW: 12,
  STORM_SNOW: 12,
};

export const IMG_DIR = '/ibestimg/module50/';

/** The width of one hour's column, in tenths of a rem. */
export const COLUMN = 60;

/** The weather picture of a code. */
export function weatherPicture(code: string): string {
  const n = Object.prototype.hasOwnProperty.call(PICTURE_BY_CODE, code) ? PICTURE_BY_CODE[code] : 13;
  return `${IMG_DIR}weather${n}.png`;
}

const AQI_COLOURS: Record<string, string> = { 优: '#48C852', 良: '#FFC300', 轻度: '#FFAF05', 中度: '#FF7D00', 重度: '#D23C0A' };

/** The colour of an air quality word; unknown words are green. */
export function aqiColour(word: string): string {
  return Object.prototype.hasOwnProperty.call(AQI_COLOURS, word) ? AQI_COLOURS[word] : '#48C852';
}

const WIND_STEPS = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风'];

/** Clockwise turn of the wind arrow in degrees; unknown words leave it unturned. */
export function windArrowDegrees(direction: string): number {
  return Math.max(WIND_STEPS.indexOf(direction), 0) * 45;
}

/** The whole-number part of a temperature, the fraction dropped toward zero (−3.5 → −3). */
export function wholePart(value: number): number {
  return Math.trunc(value) || 0;
}

/** The nearest whole number, halves away from zero (23.5 → 24, −3.5 → −4). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** A temperature as shown, or nothing when there is none. */
export function degrees(value: number | undefined, toWhole: (n: number) => number): string {
  return value === undefined ? '' : `${toWhole(value)}°`;
}

/** Visibility ÷ 100 with exactly two decimals (25 → 0.25). */
export function visibilityText(value: number | undefined): string {
  return value === undefined ? '' : (value / 100).toFixed(2);
}

export type Sty = 1 | 2 | 3 | 4;

/** The layout a config names: 1 when it names none; any value but 1 to 4 draws nothing. */
export function styOf(value: unknown): Sty | undefined {
  if (value === undefined || value === null || value === '') return 1;
  const n = num(value);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}

/** The time label of column i, from the hour the card was first shown. */
export function hourLabel(sty: Sty, hour: number, i: number): string {
  const at = (offset: number) => (((hour + offset) % 24) + 24) % 24;
  switch (sty) {
    case 1:
      return i === 0 ? '现在' : `${at(i)}点`;
    case 2:
      return `${at(i)}: 00`;
    case 3:
      return i === 0 ? '现在' : `${at(i)}: 00`;
    case 4:
      return String(at(i - 1));
  }
}

/** Today as 2024.03.05. */
export function dottedDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}.${pad(now.getMonth() + 1)}.${pad(now.getDate())}`;
}

/**
 * The cloud sector of a disc of radius r centred at (r, r): from twelve o'clock clockwise
 * over the fraction. 'none' for no cloud, 'full' for a covered disc, else a path.
 */
export function cloudSector(rate: number | undefined, r: number): 'none' | 'full' | string {
  if (rate === undefined || !(rate > 0)) return 'none';
  if (rate >= 1) return 'full';
  const angle = rate * 2 * Math.PI;
  const x = Math.round((r + r * Math.sin(angle)) * 1000) / 1000;
  const y = Math.round((r - r * Math.cos(angle)) * 1000) / 1000;
  return `M${r} ${r} L${r} 0 A${r} ${r} 0 ${rate > 0.5 ? 1 : 0} 1 ${x} ${y} Z`;
}
