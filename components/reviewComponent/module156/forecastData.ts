import { num } from '@/components/common/styleModel';
import { isRecord } from '@/utils/mergeConfig';

/** One hour of the forecast, every field ready to show. */
export interface HourItem {
  temperature?: number;
  code: string;
  sky: string;
  windDirection: string;
  windSpeed: string;
  aqi: string;
}

/** One hour of the detailed forecast of the table. */
export interface DetailItem {
  temperature?: number;
  humidity: string;
  cloudrate?: number;
  visibility?: number;
  windDirection: string;
  windLevel: string;
}

export interface SunTimes {
  sunrise: string;
  sunset: string;
}

export const DEFAULT_SUN: SunTimes = { sunrise: '06:00', sunset: '18:00' };

/** A field as text: texts as they are, numbers written out, anything else nothing. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The value under a path of keys, or undefined when any step is missing. */
function at(value: unknown, ...keys: string[]): unknown {
  let here = value;
  for (const key of keys) {
    if (!isRecord(here)) return undefined;
    here = here[key];
  }
  return here;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The hourly items of a forecast reply; a failure reply or a missing list gives none. */
export function readHours(reply: Record<string, unknown>): HourItem[] {
  return list(reply.forecast24HourWeathers).map((item) => ({
    temperature: num(at(item, 'temperature', 'value')),
    code: text(at(item, 'skyconValue', 'skyconValue')),
    sky: text(at(item, 'skyconValue', 'skyconDesc')),
    windDirection: text(at(item, 'windDirection', 'avgDirection')),
    windSpeed: text(at(item, 'windSpeed', 'avgSpeed')) || '无',
    aqi: text(at(item, 'aqi', 'avgDesc')),
  }));
}

/** The detailed items of a customised weather reply; none when the list is missing. */
export function readDetails(reply: Record<string, unknown>): DetailItem[] {
  return list(at(reply, 'forecast24HourWeather', 'forecast24HourWeathers')).map((item) => ({
    temperature: num(at(item, 'temperature')),
    humidity: text(at(item, 'humidity')),
    cloudrate: num(at(item, 'cloudrate')),
    visibility: num(at(item, 'visibility')),
    windDirection: text(at(item, 'windDirection')),
    windLevel: text(at(item, 'windLevel')),
  }));
}

/** Sunrise and sunset of a reply, "06:00" and "18:00" where missing. */
export function readSun(reply: Record<string, unknown>): SunTimes {
  return { sunrise: text(reply.sunriseTime) || DEFAULT_SUN.sunrise, sunset: text(reply.sunsetTime) || DEFAULT_SUN.sunset };
}
