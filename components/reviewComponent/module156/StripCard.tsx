/*
 * Makes the card component for the strip layouts: it reads the layout number, gets the forecast,
 * merges the settings and puts header and strip into the frame.
 */
import type { ComponentType } from 'react';
import type { LineChartProps } from '@/components/charts/LineChart';
import type { CardProps } from '@/utils/pageRecordTypes';
import { ForecastFrame, forecastConfig } from './ForecastFrame';
import { ForecastHeader } from './ForecastHeader';
import { IMG_DIR, styOf } from './forecastRules';
import { HourStrip } from './HourStrip';
import { useForecast } from './useForecast';

/**
 * The 24-hour forecast's hour strip (layouts 1 to 3); `Chart` draws the temperature curve of
 * layouts 2 and 3, so that layout 1 carries no chart.
 */
export function stripCard(Chart?: ComponentType<LineChartProps>): ComponentType<CardProps> {
  return function ForecastStrip({ config }: CardProps) {
    const sty = styOf(config.sty);
    // Called before the early return because React needs the same hooks to run on every render.
    const { now, hours, sun } = useForecast();
    // Layout 4 is the table and an unrecognised `sty` has no layout, so neither draws anything
    // here.
    if (sty === undefined || sty === 4) return null;
    const merged = forecastConfig(config, sty);
    // Until `now` is known the strip counts from hour 0.
    return (
      <ForecastFrame config={merged}>
        <ForecastHeader title={merged.title} sun={sun} clockIcon={`${IMG_DIR}${sty === 2 ? 'timeIcon2.png' : 'timeIcon.png'}`} timeColour={merged.color2} />
        <HourStrip sty={sty} hours={hours} hour={now?.getHours() ?? 0} config={merged} Chart={Chart} />
      </ForecastFrame>
    );
  };
}
