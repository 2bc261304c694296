/*
 * Draws the hourly strip for three layouts from one table of settings. `STRIP_LAYOUTS` says which
 * rows a cell has, which colour each takes and whether a curve belongs above; `HourStrip` walks
 * the hours and lets `cellRow` fill each row. The curve and the cells use the same hours and the
 * same column width, which keeps each point above its cell.
 */
import type { ComponentType, CSSProperties } from 'react';
import type { LineChartProps } from '@/components/charts/LineChart';
import { assetUrl } from '@/utils/assetUrl';
import type { ForecastConfig } from './defaults';
import type { HourItem } from './forecastData';
import { aqiColour, COLUMN, degrees, hourLabel, IMG_DIR, weatherPicture, wholePart } from './forecastRules';
import styles from './forecast.module.css';

/**
 * The names also pick the CSS class `row_<name>`, with `row` as the fallback, so renaming one
 * means renaming its class.
 */
type Row = 'time' | 'sky' | 'picture' | 'temperature' | 'windDirection' | 'windSpeed' | 'aqiWord' | 'aqiBar' | 'divider';
/**
 * Keys of the card's config, not colours themselves.
 */
type Colour = 'color1' | 'color2';

interface StripLayout {
  /**
   * Row order is display order. A row without a colour key gets no inline colour. Names must not
   * repeat within a layout, as they serve as React keys.
   */
  rows: [Row, Colour?][];
  /** The first cell's time label takes color1 and the cell is lifted (layout 1). */
  leadCell?: boolean;
  /**
   * Besides styling the line, its presence limits the strip to 24 hours.
   */
  curve?: { line: string; marker: number };
  /** The strip's drawn height, held while the hours are still on their way so the cards below stay put. */
  heldHeight: string;
}

/** What each layout of the strip shows, top to bottom. */
export const STRIP_LAYOUTS: Record<1 | 2 | 3, StripLayout> = {
  1: {
    rows: [['time', 'color2'], ['sky', 'color1'], ['picture'], ['temperature', 'color1'], ['windDirection', 'color1'], ['windSpeed', 'color2']],
    leadCell: true,
    heldHeight: '16.3rem',
  },
  2: {
    rows: [['picture'], ['windDirection', 'color1'], ['windSpeed', 'color2'], ['aqiWord', 'color2'], ['aqiBar'], ['divider'], ['time', 'color2']],
    curve: { line: '#ffffff', marker: 6 },
    heldHeight: '24.7rem',
  },
  3: {
    rows: [['picture'], ['sky', 'color1'], ['windDirection', 'color2'], ['windSpeed', 'color2'], ['divider'], ['time', 'color2']],
    curve: { line: '#4DA3FC', marker: 8 },
    heldHeight: '23.8rem',
  },
};


/**
 * Covers each member of `Row`, so a new row kind needs a case here as well.
 */
function cellRow(row: Row, item: HourItem, sty: 1 | 2 | 3, hour: number, i: number) {
  switch (row) {
    case 'time':
      return hourLabel(sty, hour, i);
    case 'sky':
      return item.sky;
    case 'picture':
      return <img src={assetUrl(weatherPicture(item.code))} alt={item.sky} className={styles.weatherImg} />;
    case 'temperature':
      // Cuts with `wholePart`, the same function that prepares the curve's values.
      return degrees(item.temperature, wholePart);
    case 'windDirection':
      return item.windDirection;
    case 'windSpeed':
      return item.windSpeed;
    case 'aqiWord':
      return item.aqi;
    case 'aqiBar':
      // The bar's colour is looked up from the same `aqi` value that the `aqiWord` row prints.
      return <span className={styles.aqiBar} style={{ backgroundColor: aqiColour(item.aqi) }} />;
    case 'divider':
      return <img src={assetUrl(`${IMG_DIR}lineImg2.png`)} alt="" className={styles.divider} />;
  }
}

/**
 * `hour` is the hour of the first cell; `hourLabel` works out the later ones from it and the
 * cell's index.
 */
interface HourStripProps {
  sty: 1 | 2 | 3;
  hours: HourItem[];
  hour: number;
  config: ForecastConfig;
  /** What draws the temperature curve of the layouts that have one (2 and 3). */
  Chart?: ComponentType<LineChartProps>;
}

/** The hourly strip of layouts 1 to 3, with the temperature curve above it in 2 and 3. */
export function HourStrip({ sty, hours, hour, config, Chart }: HourStripProps) {
  const layout = STRIP_LAYOUTS[sty];
  // Layout 1 has no curve and shows as many hours as it is given.
  const shown = layout.curve ? hours.slice(0, 24) : hours;
  const colour = (key: Colour | undefined, i: number, row: Row): CSSProperties | undefined => {
    // In layout 1 the time row asks for `color2`: cell 0 gets `color1` instead, while cell 1
    // onwards keep `color2`.
    const pick = layout.leadCell && row === 'time' && i === 0 ? 'color1' : key;
    // An empty colour setting becomes undefined, so no inline colour is set and the stylesheet's
    // applies.
    return pick ? { color: config[pick] || undefined } : undefined;
  };
  // The curve needs a layout that has one, a `Chart` passed in and at least one hour. A missing
  // temperature goes in as NaN to keep its place, so later points are not shifted.
  return (
    <div className={styles.scroller} style={{ minHeight: layout.heldHeight }} data-testid="hour-strip" role="group" aria-label="逐小时预报" tabIndex={0}>
      {layout.curve && Chart && shown.length > 0 ? (
        <Chart
          values={shown.map((item) => (item.temperature === undefined ? NaN : wholePart(item.temperature)))}
          color={layout.curve.line}
          markerSize={layout.curve.marker}
          label={(value) => `${value}°`}
          labelColor="#ffffff"
          step={COLUMN}
          height={90}
          smooth
        />
      ) : null}
      <ul className={styles.strip}>
        {shown.map((item, i) => (
          <li key={i} className={[styles.cell, layout.leadCell && i === 0 && styles.leadCell].filter(Boolean).join(' ')} style={{ width: `${COLUMN / 10}rem` }}>
            {layout.rows.map(([row, key]) => (
              <span key={row} className={styles[`row_${row}`] ?? styles.row} style={colour(key, i, row)}>
                {cellRow(row, item, sty, hour, i)}
              </span>
            ))}
          </li>
        ))}
      </ul>
    </div>
  );
}
