/*
 * Describes one card as plain data for the page editor and the record checker, pairing config keys
 * with field kinds. The defaults are imported from the card's folder rather than copied, so a
 * change there reaches this descriptor too.
 */
import { defaults } from '@/components/reviewComponent/header20/defaults';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

/**
 * No entry picks a layout or carries a show condition, so a single defaults object is enough and
 * no field depends on another's value.
 */
export const header20: ModuleDescriptor = {
  name: 'header20',
  desc: '头部/专注/日历卡片',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/module63.png',
  defaults: [defaults],
  config: [
    { key: 'bgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'dateConfig', desc: '日期背景', type: ConfigType.Box },
    // an empty colour falls back to the card's own
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, emptyIsDefault: true },
    { key: 'btnConfig', desc: '开始专注按钮', type: ConfigType.Button },
    { key: 'ndBgBox', desc: '二级页背景', type: ConfigType.Box, grade: 2 },
    // filed as a text field, read as a colour
    { key: 'ndTitleCol', desc: '二级页标题颜色', type: ConfigType.Text, reads: ConfigType.Col, grade: 2 },
    { key: 'ndTipsText', desc: '二级页提示文字', type: ConfigType.Text, grade: 2 },
    { key: 'ndTimeCol', desc: '二级页时间颜色', type: ConfigType.Col, grade: 2 },
    { key: 'ndClockBox', desc: '二级页时钟渐变', type: ConfigType.Box, grade: 2 },
    { key: 'ndStopBtn', desc: '暂停/继续按钮（两个文案用“/”分隔）', type: ConfigType.Button, grade: 2 },
    { key: 'ndEndBtn', desc: '二级页结束按钮', type: ConfigType.Button, grade: 2 },
  ],
};
