/*
 * Holds the default looks and texts of the three layouts, one object for each. The card's entry
 * component merges the page's config with the object that belongs to the chosen type and passes
 * the result to that layout's view. Small builders keep titles, headings, buttons and icons alike
 * across the layouts. The exported types are derived from the objects, so a key added or removed
 * here changes what the views may read.
 */
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '@/components/common/styleModel';
import { PICTURE_DIR } from './shared/weatherTags';

/**
 * All three default objects hold this same object, so changing it in place through one of them
 * would show in the others.
 */
const pinkBg: BoxConfig = { type: 2, gradient1Color: '#FFF1FA', gradient2Color: '#D9E8FF', angle: 180 };
/**
 * The line height equals the font size, so a title's line is no taller than its 18 px text.
 */
const pageTitle = (text: string): TextConfig => ({ text, fontSize: 18, fontWeight: 600, lineHeight: 18, color: '#333333' });
const heading = (text: string): TextConfig => ({ text, fontSize: 16, color: '#333333' });
const plainButton = (text: string, bgColor: string, color: string): ButtonConfig => ({ text, type: 1, bgColor, color });
/**
 * The file name is joined straight on, so any separating slash has to come from PICTURE_DIR.
 */
const sectionIcon = (file: string): IconConfig => ({ type: 1, iconSrc: `${PICTURE_DIR}${file}`, width: 20, height: 20 });

/** The diary composer. */
export const composerDefaults = {
  title: pageTitle('天气日记'),
  chooseWeatherTag: heading('选择天气标签'),
  weatherTagItemCol: '#333333',
  chooseModel: heading('选择模板'),
  chooseBtn: plainButton('选择该模板', '#F763AC', '#FFFFFF'),
  tabName: undefined as string | undefined,
  ndBgBox: pinkBg,
  ndBackIconCol: '#333333',
  ndTitle: pageTitle('创建日记'),
  ndTimeCol: '#666666',
  ndSaveBtn: plainButton('保存日记', '#F763AC', '#FFFFFF'),
};

/** The diary wall. */
export const wallDefaults = {
  emptyImg: '/web_static_assets/tarsel/module/page17/page17_nodata.png',
  emptyText: { text: '暂无数据哦~', fontSize: 16, color: '#666666', fontWeight: 400 } as TextConfig,
  itemTimeCol: '#666666',
  itemContentCol: '#333333',
  itemCloseBtn: plainButton('x', '#FFFFFF', '#666666'),
  ndBgBox: pinkBg,
  ndBackIconCol: '#333333',
  ndTitle: pageTitle('日记详情'),
  ndTimeCol: '#666666',
  ndContentCol: '#333333',
};

/** The time record list. */
export const recordDefaults = {
  emptyImg: `${PICTURE_DIR}module304_empty2.png`,
  emptyText: { text: '暂无时光记录哦~', fontSize: 14, lineHeight: 21, color: '#666666', fontWeight: 400 } as TextConfig,
  itemBox: { type: 1, bgColor: '#FFFFFF' } as BoxConfig,
  itemContentCol: '#333333',
  itemSpecialCol: '#F763AC',
  itemCloseBtn: plainButton('删除', '#FF5757', '#FFFFFF'),
  addItemBtn: { text: '+', type: 2, gradient1Color: '#FBEDF8', gradient2Color: '#F7CCED', angle: 226, color: '#FFFFFF' } as ButtonConfig,
  ndBgBox: pinkBg,
  ndBackIconCol: '#333333',
  ndTitle: pageTitle('新建时光记录'),
  ndAddIcon: sectionIcon('module306_ic_name.png'),
  ndAddTitle: heading('相关事项'),
  ndEventTimeIcon: sectionIcon('module306_ic_date.png'),
  ndEventTimeTitle: heading('事项时间'),
  ndChooseTagIcon: sectionIcon('module306_ic_tag.png'),
  ndChooseTagTitle: heading('选择标签'),
  ndSaveBtn: plainButton('保存', '#F763AC', '#FFFFFF'),
};

/**
 * These follow the objects through typeof. A key without a default, such as tabName, is written as
 * a cast undefined so that it still appears in the type.
 */
export type ComposerConfig = typeof composerDefaults;
export type WallConfig = typeof wallDefaults;
export type RecordConfig = typeof recordDefaults;
