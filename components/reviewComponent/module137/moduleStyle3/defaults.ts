/*
 * Holds the default look and wording of the time record list: its empty state, items, delete and
 * add buttons, and, under the keys starting with `nd`, the page for a new record. `layoutCard`
 * receives this object together with the list component.
 */
import type { BoxConfig, ButtonConfig, TextConfig } from '@/components/common/styleModel';
import { heading, pageTitle, pinkBg, plainButton, sectionIcon } from '../defaults';
import { PICTURE_DIR } from '../shared/weatherTags';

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
 * Derived from the object, so a key added or removed above changes the type too. The `as` casts
 * give those entries the full shared config types.
 */
export type RecordConfig = typeof recordDefaults;
