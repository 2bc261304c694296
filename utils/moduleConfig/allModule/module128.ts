import { defaults } from '@/components/reviewComponent/module128/defaults';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

export const module128: ModuleDescriptor = {
  name: 'module128',
  desc: '卡片/记录/待办/今日目标',
  photo: '/web_static_assets/tarsel/module/module128/module128.png',
  defaults: [defaults],
  config: [
    { key: 'cardBox', desc: '卡片背景', type: ConfigType.Box },
    { key: 'decIcon', desc: '装饰icon', type: ConfigType.Icon },
    {
      key: 'cardTitle',
      desc: '卡片标题',
      type: ConfigType.Text,
      unreadKeys: {
        fontColor: "the editor writes the card's default #333333; the title's own style draws that colour",
        fontHeight: "the editor writes the card's default 600; the title's own style draws that weight",
      },
    },
    // the card's stylesheet paints the label white and the tips #666, its defaults, when their colour is empty
    { key: 'addBtn', desc: '添加按钮', type: ConfigType.Button, defaultLook: ['color'] },
    { key: 'itemBox', desc: '内容背景', type: ConfigType.Box },
    { key: 'noDataImg', desc: '缺省图', type: ConfigType.Img },
    { key: 'noDataTips', desc: '缺省提示', type: ConfigType.Text, defaultLook: ['color'] },
    { key: 'editIcon', desc: '编辑icon', type: ConfigType.Icon },
    { key: 'modelBox', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'delBtn', desc: '删除按钮', type: ConfigType.Button, grade: 2 },
  ],
};
