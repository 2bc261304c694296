import { defaults } from '@/components/reviewComponent/module56/defaults';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

export const module56: ModuleDescriptor = {
  name: 'module56',
  desc: '卡片/运动/运动计时',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/module80.png',
  defaults: [defaults],
  config: [
    {
      key: 'dateStr',
      desc: '唯一时间标识，必填（例：202211081055）',
      type: ConfigType.Str,
      default: '202211081037',
      // the card's record; the day mark beside it is shared by every sport card
      storage: { prefix: 'module80_', taken: ['module80_sportDate'] },
    },
    { key: 'headerBg', desc: '头部背景', type: ConfigType.Box },
    { key: 'barOuterColor', desc: '进度条底色', type: ConfigType.Col },
    { key: 'barInnerColor', desc: '进度条颜色', type: ConfigType.Col },
    {
      key: 'taskList',
      desc: '运动种类列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'key', desc: '运动唯一标识，必填（例：a、b、C）', type: ConfigType.Str },
        { key: 'name', desc: '运动名称', type: ConfigType.Text, isTitle: true },
        { key: 'time', desc: '运动时间（单位：分钟）', type: ConfigType.Num, least: 0 },
        { key: 'text', desc: '运动激励语', type: ConfigType.Text },
      ],
    },
  ],
};
