/**
 * Deterministic weather for the local server: the same clock hour always gives the
 * same sky, so screenshots and tests are stable, while the strip still starts at "now".
 */

export const CITY = { cityCode: '101010100', cityName: '北京市', province: '北京', district: '朝阳区' };

const SUNRISE = '06:12';
const SUNSET = '18:47';

interface Sky {
  code: string;
  desc: string;
}

const DAY: Sky[] = [
  { code: 'CLEAR_DAY', desc: '晴' },
  { code: 'PARTLY_CLOUDY_DAY', desc: '多云' },
  { code: 'CLOUDY', desc: '阴' },
  { code: 'LIGHT_RAIN', desc: '小雨' },
  { code: 'MODERATE_RAIN', desc: '中雨' },
  { code: 'WIND', desc: '大风' },
  { code: 'LIGHT_HAZE', desc: '轻度雾霾' },
];
const NIGHT: Sky[] = [
  { code: 'CLEAR_NIGHT', desc: '晴' },
  { code: 'PARTLY_CLOUDY_NIGHT', desc: '多云' },
  { code: 'CLOUDY', desc: '阴' },
  { code: 'LIGHT_SNOW', desc: '小雪' },
];
const DIRECTIONS = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风'];
const AQI = ['优', '良', '轻度', '优', '中度', '良', '重度'];

function isNight(hour: number): boolean {
  return hour < 6 || hour >= 19;
}

function skyAt(hour: number): Sky {
  const table = isNight(hour) ? NIGHT : DAY;
  return table[(hour * 5) % table.length];
}

/** Warmest mid-afternoon, coolest before dawn; one decimal, negative at night. */
function temperatureAt(hour: number): number {
  const value = 4 + 9 * Math.sin(((hour - 9) / 24) * 2 * Math.PI) + (hour % 3) * 0.35;
  return Math.round(value * 10) / 10;
}

function windLevelAt(hour: number): string {
  // Some calm hours, so an empty wind strength shows too.
  return hour % 7 === 3 ? '' : `${1 + (hour % 4)}级`;
}

function hoursFrom(now: Date): number[] {
  const start = now.getHours();
  return Array.from({ length: 24 }, (_, i) => (start + i) % 24);
}

function isoHour(now: Date, offset: number): string {
  const at = new Date(now);
  at.setMinutes(0, 0, 0);
  at.setHours(at.getHours() + offset);
  return at.toISOString();
}

/** Reply data of the 24-hour forecast, the current hour first. */
export function forecast24(now: Date) {
  return {
    cityCode: CITY.cityCode,
    forecast24HourWeathers: hoursFrom(now).map((hour, i) => {
      const sky = skyAt(hour);
      return {
        dateTime: isoHour(now, i),
        temperature: { value: temperatureAt(hour), unit: '℃' },
        skyconValue: { skyconValue: sky.code, skyconDesc: sky.desc },
        windDirection: { avgDirection: DIRECTIONS[hour % DIRECTIONS.length] },
        windSpeed: { avgSpeed: windLevelAt(hour) },
        aqi: { avgValue: 30 + ((hour * 17) % 160), avgDesc: AQI[hour % AQI.length] },
      };
    }),
  };
}

/** Reply data of the real-time weather, with sunrise and sunset. */
export function realTime(now: Date) {
  const hour = now.getHours();
  const sky = skyAt(hour);
  return {
    cityCode: CITY.cityCode,
    temperature: temperatureAt(hour),
    skyconValue: sky.code,
    skyconDesc: sky.desc,
    humidity: 0.46,
    sunriseTime: SUNRISE,
    sunsetTime: SUNSET,
  };
}

/** Reply data of the detailed forecast: plain numbers, the current hour first. */
export function customize(now: Date) {
  const hours = hoursFrom(now);
  const current = realTime(now);
  return {
    realTime: current,
    forecast24HourWeather: {
      forecast24HourWeathers: hours.map((hour, i) => ({
        dateTime: isoHour(now, i),
        // Whole and half degrees, so rounding halves away from zero shows.
        temperature: Math.round(temperatureAt(hour) * 2) / 2,
        humidity: 40 + ((hour * 7) % 45),
        cloudrate: ((hour * 13) % 21) / 20,
        visibility: 600 + ((hour * 389) % 2400),
        windDirection: DIRECTIONS[(hour * 3) % DIRECTIONS.length],
        windLevel: `${1 + (hour % 5)}级`,
      })),
    },
  };
}
