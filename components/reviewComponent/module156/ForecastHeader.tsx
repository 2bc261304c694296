/*
 * Draws the forecast's title line with the two sun times beside it. Until `sun` arrives, both
 * places are already drawn with their clock picture and a placeholder sized for "00:00", so the
 * times can fill in without a change of structure.
 */
import { Pending } from '@/components/common/pending';
import { Text } from '@/components/common/text';
import type { TextConfig } from '@/components/common/styleModel';
import { assetUrl } from '@/utils/assetUrl';
import type { SunTimes } from './forecastData';
import styles from './forecast.module.css';

/** The title at the left; sunrise and sunset at the right, each after the clock picture. */
export function ForecastHeader({ title, sun, clockIcon, timeColour }: { title: TextConfig; sun: SunTimes | undefined; clockIcon: string; timeColour: string }) {
  // Index 0 is sunrise and 1 is sunset; a time still undefined gets no label.
  return (
    <div className={styles.header}>
      <Text config={title} className={styles.title} heading />
      <div className={styles.sun} style={{ color: timeColour }}>
        {[sun?.sunrise, sun?.sunset].map((time, i) => (
          <span key={i} className={styles.sunTime} aria-label={time === undefined ? undefined : `${i === 0 ? '日出' : '日落'} ${time}`}>
            <img src={assetUrl(clockIcon)} alt="" className={styles.clock} />
            {time ?? <Pending holds="00:00" server />}
          </span>
        ))}
      </div>
    </div>
  );
}
