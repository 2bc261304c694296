/*
 * Describes a spacing card: `type` picks whether the gap grows (1) or shrinks (2), so `distance`
 * is a size of 0 or more without a sign.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

export const module2: ModuleDescriptor = {
  name: 'module2',
  desc: '基础/通用/间距',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/module2.png',
  config: [
    {
      key: 'type',
      desc: '调整方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '增加间距' },
        { value: 2, name: '减少间距' },
      ],
    },
    { key: 'distance', desc: '间距大小（px）', type: ConfigType.Num, least: 0 },
    { key: 'bgConfig', desc: '填充', type: ConfigType.Box },
  ],
};
