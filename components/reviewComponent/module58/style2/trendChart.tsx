import { Box } from '@/components/common/box';
import { asEmptyMark } from '@/utils/emptyPhone/drawsEmpty';
import type { WeightConfig } from '../defaults';
import { axisLabels, barFraction, monthDay, plainNumber, type DayRecord } from '../weightRules';
import styles from '../index.module.css';

export interface TrendChartProps {
  config: WeightConfig;
  /** Undefined while the log is not read yet: the chart's frame without its axis and bars. */
  list: DayRecord[] | undefined;
  /** Drawn as an empty phone shows it, before the log is read. */
  asEmpty?: boolean;
}

/** One bar per day record, newest at the left, over a five-step axis. */
export function TrendChart({ config, list, asEmpty = false }: TrendChartProps) {
  const labels = list ? axisLabels(list) : [];
  const top = labels[labels.length - 1];
  return (
    <Box config={config.card3} className={styles.chart}>
      <div className={styles.chartHead}>
        体重变化趋势<span className={styles.chartUnit}>（斤）</span>
      </div>
      <div className={styles.chartBody}>
        <div className={styles.axis} aria-hidden="true" {...asEmptyMark(asEmpty)}>
          {labels.map((label, i) => (
            <span key={i} style={{ bottom: `${i * 25}%` }}>
              {label}
            </span>
          ))}
        </div>
        <div className={styles.plot}>
          <div className={`${styles.band} ${styles.bandLow}`} />
          <div className={`${styles.band} ${styles.bandHigh}`} />
          <div className={styles.bars} data-testid="bars" {...(list ? asEmptyMark(asEmpty) : { 'data-pending': '' })}>
            {(list ?? []).map((record) => (
              <div key={record.date} className={styles.barColumn}>
                <div className={styles.barSlot}>
                  <Box config={config.square} className={styles.bar} style={{ height: `${barFraction(record.value, top) * 100}%` }}>
                    <span className={styles.barValue}>{plainNumber(record.value)}斤</span>
                  </Box>
                </div>
                <span className={styles.barDate}>{monthDay(record.date)}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </Box>
  );
}
