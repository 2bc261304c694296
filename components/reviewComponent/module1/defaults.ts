/*
 * Holds the title's starting values in two layers: the common ones go under the module's config,
 * and the type that comes out picks the layout's own set.
 */
import type { BoxConfig, IconConfig, TextConfig } from '@/components/common/styleModel';

export interface TitleConfig {
  type: unknown;
  textConfig?: TextConfig;
  bgConfig?: BoxConfig;
  isFloat?: unknown;
  floatTop?: unknown;
  align?: unknown;
  showIcon?: unknown;
  iconConfig?: IconConfig;
  link?: unknown;
  themeColor?: unknown;
  titleImg?: unknown;
  w?: unknown;
  [key: string]: unknown;
}

/** What every layout starts from. */
export const commonDefaults: TitleConfig = {
  type: 1,
  bgConfig: {},
  isFloat: false,
  floatTop: 0,
  align: 1,
};

/**
 * Shared by layouts 1 and 2; a given textConfig replaces it whole, so one with just a colour
 * leaves no text.
 */
const defaultText: TextConfig = { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 };

/** Defaults of each layout, laid under the first merge's result. */
export const layoutDefaults: Record<number, Partial<TitleConfig>> = {
  1: { textConfig: defaultText, showIcon: false, iconConfig: {}, link: '' },
  2: { textConfig: defaultText, themeColor: '#00FFA8' },
  3: { titleImg: '/web_static_assets/tessaro/module/module202/title_img.png', w: 150 },
};
