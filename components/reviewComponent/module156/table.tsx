// The 24-hour forecast's dated table (layout 4).
import { Pending } from '@/components/common/pending';
import { Text } from '@/components/common/text';
import type { CardProps } from '@/utils/pageRecordTypes';
import { ForecastFrame, forecastConfig } from './ForecastFrame';
import { dottedDate } from './tableRules';
import { ForecastTable } from './ForecastTable';
import { useForecast } from './useForecast';
import styles from './table.module.css';

export default function ForecastTableCard({ config }: CardProps) {
  // The date is undefined until the phone's clock is read; until then the date line shows the
  // pending mark and the table counts from hour 0.
  const { now, hours, details } = useForecast();
  // Layout 4's settings; the title's configured text is blanked below so that its other settings
  // apply to the date.
  const merged = forecastConfig(config, 4);
  return (
    <ForecastFrame config={merged}>
      <div className={styles.dateLine}>{now ? <Text config={{ ...merged.title, text: undefined }}>{dottedDate(now)}</Text> : <Pending />}</div>
      <ForecastTable details={details} hours={hours} hour={now?.getHours() ?? 0} />
    </ForecastFrame>
  );
}
