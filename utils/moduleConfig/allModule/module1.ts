import { commonDefaults, layoutDefaults } from '@/components/reviewComponent/module1/defaults';
import type { ModuleConfig } from '@/utils/pageRecordTypes';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

/**
 * Ends in a slash, so file names are appended without one.
 */
const PREVIEW = '/web_static_assets/reviewComponent/pageIntoImg/';

/** A plain title, as the local stand-in pages lay out with. */
export function standInTitle(text: string, id: number): ModuleConfig {
  return {
    name: 'module1',
    desc: '基础/设计/标题',
    id,
    type: 1,
    textConfig: { type: 1, text, color: 'rgba(51,51,51,1)', fontWeight: 600, fontSize: '18', lineHeight: 22 },
    bgConfig: {},
    align: 1,
  };
}

export const module1: ModuleDescriptor = {
  name: 'module1',
  desc: '基础/设计/标题',
  photo: `${PREVIEW}module1.png`,
  defaults: Object.entries(layoutDefaults).map(([type, layout]) => ({ ...commonDefaults, ...layout, type: Number(type) })),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      default: 1,
      opt: [
        { value: 1, name: '样式1', img: `${PREVIEW}module1_style1.png` },
        { value: 2, name: '样式2', img: `${PREVIEW}module1_style2.png` },
        { value: 3, name: '样式3（图片）', img: `${PREVIEW}module1_style3.png` },
      ],
    },
    // the title's stylesheet colours it #58585a, the card's default, when the record's colour is empty
    { key: 'textConfig', desc: '文案配置', type: ConfigType.Text, show: { key: 'type', value: [1, 2] }, defaultLook: ['color'] },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
    { key: 'isFloat', desc: '浮动', type: ConfigType.Switch },
    { key: 'floatTop', desc: '浮动距顶部距离', type: ConfigType.Num, show: { key: 'isFloat', value: [true] } },
    {
      key: 'align',
      desc: '排列方式',
      type: ConfigType.Sel,
      // no placement, or an empty one, is the left
      emptyIsDefault: true,
      opt: [
        { value: 1, name: '居左' },
        { value: 2, name: '居中' },
        { value: 3, name: '居右' },
      ],
    },
    { key: 'showIcon', desc: 'icon', type: ConfigType.Switch, show: { key: 'type', value: [1] } },
    {
      key: 'iconConfig',
      desc: 'icon',
      type: ConfigType.Icon,
      show: [
        { key: 'type', value: [1] },
        { key: 'showIcon', value: [true] },
      ],
    },
    // offered for every layout, opened by layout 1 only
    { key: 'link', desc: '跳转网页链接', type: ConfigType.Link, readWhen: { key: 'type', value: [1] } },
    { key: 'themeColor', desc: '颜色', type: ConfigType.Col, show: { key: 'type', value: [2] } },
    { key: 'titleImg', desc: '标题图片', type: ConfigType.Col, reads: ConfigType.Img, show: { key: 'type', value: [3] } },
    { key: 'w', desc: '标题图片宽', type: ConfigType.Num, least: 0, show: { key: 'type', value: [3] } },
  ],
};
