import { FORECAST_DEFAULTS } from '@/components/reviewComponent/module156/defaults';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

/**
 * Takes its slash at each use, as in module156_sty3.png for layout 3.
 */
const PREVIEW = '/web_static_assets/reviewComponent/pageIntoImg';

/** The 24-hour forecast card; `type` is its editor category. */
export const module156: ModuleDescriptor & { type: number } = {
  name: 'module156',
  desc: '24小时预警',
  type: 9,
  photo: `${PREVIEW}/module156.png`,
  defaults: Object.entries(FORECAST_DEFAULTS).map(([sty, layout]) => ({ ...layout, sty: Number(sty) })),
  config: [
    {
      key: 'sty',
      desc: '整体样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      default: 1,
      emptyIsDefault: true,
      opt: [1, 2, 3, 4].map((value) => ({ value, name: `整体样式${value}`, img: `${PREVIEW}/module156_sty${value}.png` })),
    },
    // empty, they take the page's #333: the defaults of layouts 1 and 4 (title), and 1 and 2 (color1)
    { key: 'title', desc: '标题', type: ConfigType.Text, defaultLook: ['color'], lookWhen: { key: 'sty', value: [1, 4] } },
    { key: 'color1', desc: '字体颜色1', type: ConfigType.Col, lookWhen: { key: 'sty', value: [1, 2] } },
    { key: 'color2', desc: '字体颜色2', type: ConfigType.Col },
    { key: 'bgColor', desc: '背景颜色', type: ConfigType.Box },
  ],
};
