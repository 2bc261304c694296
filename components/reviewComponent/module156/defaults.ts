/*
 * Defines what a forecast can be configured with and the starting look of its four layouts, built
 * by two small helpers.
 */
import type { BoxConfig, TextConfig } from '@/components/common/styleModel';

export interface ForecastConfig {
  /**
   * Left out of the defaults, since it is the key that selects among them.
   */
  sty: number;
  title: TextConfig;
  color1: string;
  color2: string;
  bgColor: BoxConfig;
}

/**
 * Without a text the `text` key is absent altogether, not set to undefined; layout 4 uses this and
 * so brings no default title.
 */
const title = (color: string, fontSize: number, fontWeight: number | string, text?: string): TextConfig =>
  text === undefined ? { color, fontSize, fontWeight } : { text, color, fontSize, fontWeight };
const plain = (bgColor: string): BoxConfig => ({ type: 1, bgColor });

/** The defaults of each layout, before the page's keys are laid over them. */
export const FORECAST_DEFAULTS: Record<1 | 2 | 3 | 4, Omit<ForecastConfig, 'sty'>> = {
  1: { title: title('#333', 17, 600, '24小时预报'), color1: '#333333', color2: '#888888', bgColor: plain('#ffffff') },
  2: { title: title('rgba(255, 255, 255, 0.6)', 17, 600, '24小时预报'), color1: '#333333', color2: '#ffffff', bgColor: plain('#2691a7') },
  3: { title: title('#fff', 15, 500, '24小时预报'), color1: '#ffffff', color2: 'rgba(255, 255, 255, 0.6)', bgColor: plain('#89b7da') },
  4: { title: title('#333', 16, 'bold'), color1: '', color2: '', bgColor: plain('#fff') },
};
