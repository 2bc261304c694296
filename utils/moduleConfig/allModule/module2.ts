import { defaults } from '@/components/reviewComponent/module2/defaults';
import type { ModuleConfig } from '@/utils/pageRecordTypes';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

/** A spacing card of `distance` CSS pixels, as the local stand-in pages lay out with. */
export function standInSpacer(distance: number, id: number): ModuleConfig {
  return { name: 'module2', desc: '基础/通用/间距', id, type: 1, distance, bgConfig: {} };
}

export const module2: ModuleDescriptor = {
  name: 'module2',
  desc: '基础/通用/间距',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/module2.png',
  defaults: [defaults],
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
