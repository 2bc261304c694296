// 24-hour forecast card: the weather of the next 24 hours, hour by hour.
import { useEffect, useState } from 'react';
import { Box } from '@/components/common/box';
import { Pending } from '@/components/common/pending';
import { Text } from '@/components/common/text';
import { mergeConfig } from '@/utils/mergeConfig';
import { useReadOnPhone } from '@/utils/readOnPhone';
import type { CardProps } from '@/utils/pageRecordTypes';
import { FORECAST_DEFAULTS, type ForecastConfig } from './defaults';
import { DEFAULT_SUN, readDetails, readHours, readSun, type DetailItem, type HourItem, type SunTimes } from './forecastData';
import { dottedDate, IMG_DIR, styOf } from './forecastRules';
import { ForecastHeader } from './ForecastHeader';
import { ForecastTable } from './ForecastTable';
import { HourStrip } from './HourStrip';
import { forecastReplies } from './earlyForecast';
import { loadForecast } from './loadForecast';
import styles from './forecast.module.css';

/** The 24-hour forecast of the caller's city, in one of four layouts. */
export default function Module156({ config }: CardProps) {
  const sty = styOf(config.sty);
  // the date and the hour are the phone's, the sun times the server's: none is in the page file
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

  if (sty === undefined) return null;
  const merged: ForecastConfig = { ...mergeConfig({ sty, ...FORECAST_DEFAULTS[sty] }, config), sty };
  const hour = now?.getHours() ?? 0;
  return (
    <Box config={merged.bgColor} className={[styles.card, styles[`sty${sty}`]].join(' ')}>
      {sty === 4 ? (
        <>
          <div className={styles.dateLine}>
            {now ? <Text config={{ ...merged.title, text: undefined }}>{dottedDate(now)}</Text> : <Pending />}
          </div>
          <ForecastTable details={details} hours={hours} hour={hour} />
        </>
      ) : (
        <>
          <ForecastHeader title={merged.title} sun={sun} clockIcon={`${IMG_DIR}${sty === 2 ? 'timeIcon2.png' : 'timeIcon.png'}`} timeColour={merged.color2} />
          <HourStrip sty={sty} hours={hours} hour={hour} config={merged} />
        </>
      )}
    </Box>
  );
}
