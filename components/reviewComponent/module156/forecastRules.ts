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

/** The whole-number part of a temperature, the fraction dropped toward zero (−3.5 → −3). */
export function wholePart(value: number): number {
  return Math.trunc(value) || 0;
}

/** A temperature as shown, or nothing when there is none. */
export function degrees(value: number | undefined, toWhole: (n: number) => number): string {
  return value === undefined ? '' : `${toWhole(value)}°`;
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
