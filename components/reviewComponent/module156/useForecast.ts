import { useEffect, useState } from 'react';
import { useReadOnPhone } from '@/utils/readOnPhone';
import { forecastReplies } from './earlyForecast';
import { DEFAULT_SUN, readDetails, readHours, readSun, type DetailItem, type HourItem, type SunTimes } from './forecastData';
import { loadForecast } from './loadForecast';

export interface Forecast {
  /** The phone's date and hour: not in the page file. */
  now: Date | undefined;
  hours: HourItem[];
  sun: SunTimes | undefined;
  details: DetailItem[];
}

/** The forecast of the caller's city as its replies come in (the early script's, if the page has it). */
export function useForecast(): Forecast {
  const [now] = useReadOnPhone(() => new Date());
  const [hours, setHours] = useState<HourItem[]>([]);
  const [sun, setSun] = useState<SunTimes | undefined>(undefined);
  const [details, setDetails] = useState<DetailItem[]>([]);

  useEffect(() => {
    let live = true;
    const only =
      <T,>(apply: (value: T) => void, read: (reply: Record<string, unknown>) => T) =>
      (reply: Record<string, unknown>) => {
        if (live) apply(read(reply));
      };
    loadForecast(forecastReplies(), { hours: only(setHours, readHours), sun: only(setSun, readSun), detail: only(setDetails, readDetails) })
      .catch((error) => console.error('module156', error))
      // with no reply of the sun times, the usual ones
      .then(() => {
        if (live) setSun((shown) => shown ?? DEFAULT_SUN);
      });
    return () => {
      live = false;
    };
  }, []);

  return { now, hours, sun, details };
}
