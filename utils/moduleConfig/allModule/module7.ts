import { defaultConfig } from '@/components/reviewComponent/module7/defaults';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

/**
 * The order is data: a tool's value is its position plus one, so 推送 is 1 and 退出登陆 is 8. Inserting
 * or reordering names changes what saved numbers mean, and a ninth name would take 9, which
 * `alsoAccepts` already uses.
 */
const TOOLS = ['推送', '隐私政策', '隐私安全', '用户协议', '当前版本', '用户反馈', '注销账号', '退出登陆'];

export const module7: ModuleDescriptor = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/module7.png',
  defaults: [defaultConfig],
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      default: 1,
      opt: [1, 2, 3, 4, 5].map((value) => ({ value, name: `样式${value}`, img: `/web_static_assets/reviewComponent/pageIntoImg/module7_${value}.png` })),
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        // a plain text is taken as the label too
        // an emptied colour: the label's stylesheet paints the default #333 in layouts 2 to 4
        { key: 'text', desc: '文案配置', type: ConfigType.Text, reads: [ConfigType.Text, ConfigType.Str], isTitle: true, defaultLook: ['color'], lookWhen: { key: 'styleType', value: [2, 3, 4] } },
        {
          key: 'tool',
          desc: '跳转模块',
          type: ConfigType.Sel,
          opt: TOOLS.map((name, index) => ({ value: index + 1, name })),
          // the about screen: performed by the card, not offered by the editor
          alsoAccepts: [9],
        },
      ],
    },
  ],
};
