/*
 * Prepares what the forecast layouts share: the settings merged over a layout's defaults, and the
 * background box around the content.
 */
import type { ReactNode } from 'react';
import { Box } from '@/components/common/box';
import { mergeConfig } from '@/utils/mergeConfig';
import type { ModuleConfig } from '@/utils/pageRecordTypes';
import { FORECAST_DEFAULTS, type ForecastConfig } from './defaults';
import type { Sty } from './forecastRules';
import styles from './forecast.module.css';

/** A layout's defaults under the page's keys. */
export function forecastConfig(config: ModuleConfig, sty: Sty): ForecastConfig {
  // `sty` is set again after the merge because the page's config may carry its own value, and the
  // layout passed in must win.
  return { ...mergeConfig({ sty, ...FORECAST_DEFAULTS[sty] }, config), sty };
}

/** The card's frame in every layout. */
export function ForecastFrame({ config, children }: { config: ForecastConfig; children: ReactNode }) {
  return (
    <Box config={config.bgColor} className={styles.card}>
      {children}
    </Box>
  );
}
