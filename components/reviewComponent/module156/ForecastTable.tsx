/*
 * Draws the forecast as a table turned on its side: each entry of `ROWS` is a table row, and each
 * detailed hour is a column. The cells come from `details`, while the curve in the gap row comes
 * from the separate `hours` list. The two match up by position only, so both must start at the
 * same hour.
 */
import type { ReactNode } from 'react';
import { LineChart } from '@/components/charts/LineChart';
import { assetUrl } from '@/utils/assetUrl';
import { CloudPie } from './circle/CloudPie';
import type { DetailItem, HourItem } from './forecastData';
import { COLUMN, degrees, hourLabel, wholePart } from './forecastRules';
import { roundHalfAway, visibilityText, windArrowDegrees } from './tableRules';
import styles from './forecast.module.css';
import tableStyles from './table.module.css';

const WIND_ICON = '/web_static_assets/reviewComponent/module49/wind_icon.png';
const CURVE_HEIGHT = 70;

/** The rows of the table: title and what each column shows there; null marks the curve's gap. */
const ROWS: { title: string; cell: ((item: DetailItem, i: number, hour: number) => ReactNode) | null }[] = [
  { title: '时间', cell: (_, i, hour) => hourLabel(4, hour, i) },
  { title: '温度', cell: (item) => degrees(item.temperature, roundHalfAway) },
  { title: '', cell: null },
  { title: '湿度', cell: (item) => item.humidity },
  { title: '云量', cell: (item) => <CloudPie rate={item.cloudrate} className={tableStyles.tableIcon} /> },
  { title: '透明度', cell: (item) => visibilityText(item.visibility) },
  {
    title: '风向',
    // One arrow picture serves all directions, turned by the angle worked out from the direction's
    // name; the `alt` keeps that name readable.
    cell: (item) => (
      <img src={assetUrl(WIND_ICON)} alt={item.windDirection} className={tableStyles.tableIcon} style={{ transform: `rotate(${windArrowDegrees(item.windDirection)}deg)` }} />
    ),
  },
  { title: '风速', cell: (item) => item.windLevel },
];

/** Layout 4: the dated table, a title column and one column per detailed hour, the curve in its gap. */
export function ForecastTable({ details, hours, hour }: { details: DetailItem[]; hours: HourItem[]; hour: number }) {
  // At most 24 columns are shown; a shorter list gives fewer.
  const columns = details.slice(0, 24);
  // A missing temperature becomes NaN instead of being dropped, so later points stay over their
  // own hour: 21, missing, 23 gives 21, NaN, 23.
  const curve = hours.slice(0, 24).map((item) => (item.temperature === undefined ? NaN : wholePart(item.temperature)));
  // Cells and curve both take their width from `COLUMN`, the curve as its `step`; changing one
  // alone would move the points off their columns.
  const width = { width: `${COLUMN / 10}rem` };
  // The gap cell spans at least one column, so its row keeps a valid cell when there are no
  // details yet.
  return (
    <div className={styles.scroller} data-testid="forecast-table" role="group" aria-label="逐小时预报" tabIndex={0}>
      <table className={tableStyles.table}>
        <tbody>
          {ROWS.map(({ title, cell }, r) => (
            <tr key={r} className={cell ? undefined : tableStyles.gapRow}>
              <th scope="row" style={width}>
                {title}
              </th>
              {cell ? (
                columns.map((item, i) => (
                  <td key={i} style={width}>
                    {cell(item, i, hour)}
                  </td>
                ))
              ) : (
                <td colSpan={Math.max(columns.length, 1)} className={tableStyles.gapCell}>
                  {curve.length > 0 ? <LineChart values={curve} color="#FFD962" markerSize={8} step={COLUMN} height={CURVE_HEIGHT} /> : null}
                </td>
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
