/*
 * Holds the built-in look of the weight card. WeightCard passes `defaults` with the card's own
 * config to `mergeConfig` and hands the result to the chosen layout as `LayoutProps`. Both layouts
 * read from the same config shape, though each draws just part of it.
 */
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '@/components/common/styleModel';

export interface WeightConfig {
  /**
   * May arrive as text: WeightCard runs it through `num` before the lookup, so '1' picks the log
   * layout.
   */
  style: number | string;
  card1: BoxConfig;
  card2: BoxConfig;
  card3: BoxConfig;
  img: string;
  btn: ButtonConfig;
  text1: TextConfig;
  text2: TextConfig;
  textBg: BoxConfig;
  emptyImg: string;
  avatar: string;
  barBox: BoxConfig;
  square: BoxConfig;
  arrowUpImg: IconConfig;
  arrowDownImg: IconConfig;
  themeCol: string;
  modalBtn: ButtonConfig;
}

const ASSETS = '/web_static_assets/tessaro/module';
/**
 * One object serves all three cards, so changing it in place would restyle them together.
 */
const white: BoxConfig = { type: 1, bgColor: '#fff', showRadius: true, radius: 8 };
const orange = { type: 2, gradient1Color: '#fe8d00', gradient2Color: '#fe6a00', angle: 270 };
/**
 * Carries no `text`, because it is spread after `text` and would overwrite it.
 */
const line = { color: '#333', fontSize: 16, lineHeight: 22, fontWeight: 500 };

/**
 * With `style` 2 here, a config that names no style gets the plan layout.
 */
export const defaults: WeightConfig = {
  style: 2,
  card1: white,
  card2: white,
  card3: white,
  img: `${ASSETS}/module85_img1.png`,
  btn: { text: '记录', type: 1, bgColor: '#fdb31f' },
  text1: { text: '还需努力', ...line },
  text2: { text: '恭喜达成目标', ...line },
  textBg: { type: 1, bgColor: '#fffcf1', showRadius: true, radius: 12 },
  emptyImg: `${ASSETS}/module85_nodata.png`,
  avatar: `${ASSETS}/module197/module197_avatar.png`,
  barBox: { ...orange, showRadius: true, radius: 12 },
  square: { ...orange, showRadius: true, radius: 4 },
  arrowUpImg: { type: 1, iconSrc: `${ASSETS}/module197/module197_up.png` },
  arrowDownImg: { type: 1, iconSrc: `${ASSETS}/module197/module197_down.png` },
  themeCol: '#fe6e00',
  modalBtn: { type: 2, text: '保存记录', color: '#fffbed', gradient1Color: '#fe8d00', gradient2Color: '#fe6a00' },
};

/** Pictures no config key sets. */
export const PICTURES = {
  style2Edit: `${ASSETS}/module197/module197_edit.png`,
  style1Edit: `${ASSETS}/module85_edit.png`,
  close: `${ASSETS}/module84_close.png`,
};

/** A merged config as each layout receives it. */
export interface LayoutProps {
  config: WeightConfig;
}
