/*
 * Holds the goals card's default look and texts, typed by a config interface that covers the card,
 * its list items, the empty state and the dialog's buttons.
 */
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '@/components/common/styleModel';

const ASSETS = '/web_static_assets/reviewComponent/module317/';

/**
 * The index signature admits further keys of unknown type, so a misspelt key is not rejected by
 * the compiler.
 */
export interface GoalsConfig {
  cardBox: BoxConfig;
  decIcon: IconConfig;
  cardTitle: TextConfig;
  addBtn: ButtonConfig;
  itemBox: BoxConfig;
  editIcon: IconConfig;
  noDataImg: unknown;
  noDataTips: TextConfig;
  modelBox: BoxConfig;
  saveBtn: ButtonConfig;
  delBtn: ButtonConfig;
  [key: string]: unknown;
}

/**
 * One object shared by the card, the items and the dialog box: mutating it through any of them
 * would change all three.
 */
const whiteRounded: BoxConfig = { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 };
/**
 * Spread into the add and save buttons, so each gets its own object and adds its text, colour and
 * radius.
 */
const blueGradient: ButtonConfig = { type: 2, gradient1Color: '#58ddff', gradient2Color: '#27d1ff', angle: 270, rate1: 0.02, rate2: 0.98 };

export const defaults: GoalsConfig = {
  cardBox: whiteRounded,
  decIcon: { type: 1, iconSrc: `${ASSETS}target.png`, width: 18, height: 18 },
  // fontColor and fontHeight are not read by the text component; the card's own look applies
  cardTitle: { text: '今日目标', fontSize: 16, lineHeight: 20, fontColor: '#333333', fontHeight: 600 },
  addBtn: { ...blueGradient, text: '添加', color: '#ffffff', showRadius: true, radius: 26 },
  itemBox: whiteRounded,
  editIcon: { type: 1, iconSrc: `${ASSETS}Icon_edit.png` },
  noDataImg: '/web_static_assets/tessaro/module/module297/nodata.png',
  noDataTips: { text: '暂无数据~', color: '#666666', fontSize: 16, lineHeight: 20, fontWeight: 400 },
  modelBox: whiteRounded,
  saveBtn: { ...blueGradient, text: '保存', color: '#ffffff', showRadius: true, radius: 26 },
  delBtn: { type: 1, bgColor: '#f4f4f4', showRadius: true, radius: 26, text: '删除', color: '#333333' },
};

/**
 * Kept outside the config, so overriding config values does not replace the dialog's close
 * picture.
 */
export const CLOSE_PICTURE = '/web_static_assets/reviewComponent/module282/close.png';
