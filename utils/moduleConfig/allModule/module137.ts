import { composerDefaults } from '@/components/reviewComponent/module137/moduleStyle1/defaults';
import { wallDefaults } from '@/components/reviewComponent/module137/moduleStyle2/defaults';
import { recordDefaults } from '@/components/reviewComponent/module137/moduleStyle3/defaults';
import { ConfigType, type FieldEntry, type ModuleDescriptor } from '../ConfigMode';

/**
 * Has no closing slash, so each use adds its own: layout 2 gets the picture module137_type2.png.
 * In the helper below, ndTimeCol with [1, 2] is offered for layouts 1 and 2 and gets grade 2,
 * while title with [1] gets no grade. Any new key that starts with nd is graded the same way.
 */
const PREVIEW = '/web_static_assets/reviewComponent/pageIntoImg';

/** The entry is offered for these layouts only; `nd` keys belong to the secondary pages. */
const field = (key: string, desc: string, type: FieldEntry['type'], types: number[]): FieldEntry => ({
  key,
  desc,
  type,
  show: { key: 'type', value: types },
  ...(key.startsWith('nd') ? { grade: 2 as const } : {}),
});

/** The weather diary card (composer, wall) and the time record list. */
export const module137: ModuleDescriptor = {
  name: 'module137',
  desc: '卡片/记录/日记/天气日记2',
  photo: `${PREVIEW}/module137.png`,
  defaults: [composerDefaults, wallDefaults, recordDefaults].map((layout, i) => ({ ...layout, type: i + 1 })),
  config: [
    {
      key: 'type',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      default: 1,
      emptyIsDefault: true,
      opt: [1, 2, 3].map((value) => ({ value, name: `样式${value}`, img: `${PREVIEW}/module137_type${value}.png` })),
    },
    // the composer's stylesheet paints these texts in the card's default colours when their colour is empty
    { ...field('title', '首页标题', ConfigType.Text, [1]), defaultLook: ['color'] },
    { ...field('chooseWeatherTag', '选择天气标签', ConfigType.Text, [1]), defaultLook: ['color'] },
    field('weatherTagItemCol', '天气标签字体颜色', ConfigType.Col, [1]),
    { ...field('chooseModel', '选择模版', ConfigType.Text, [1]), defaultLook: ['color'] },
    field('chooseBtn', '选择该模版按钮', ConfigType.Button, [1]),
    field('emptyImg', '空数据图片', ConfigType.Img, [2, 3]),
    field('emptyText', '空数据提示', ConfigType.Text, [2, 3]),
    field('itemTimeCol', '内容时间颜色', ConfigType.Col, [2]),
    field('itemBox', '内容盒子', ConfigType.Box, [3]),
    field('itemContentCol', '内容颜色', ConfigType.Col, [2, 3]),
    field('itemSpecialCol', '特殊内容颜色', ConfigType.Col, [3]),
    field('addItemBtn', '新增按钮', ConfigType.Button, [3]),
    field('itemCloseBtn', '删除按钮', ConfigType.Button, [2, 3]),
    field('ndBgBox', '二级页背景盒子', ConfigType.Box, [1, 2, 3]),
    // the back arrow falls back to its default colour
    { ...field('ndBackIconCol', '返回按钮颜色', ConfigType.Col, [1, 2, 3]), emptyIsDefault: true },
    field('ndTitle', '二级页标题', ConfigType.Text, [1, 2, 3]),
    field('ndTimeCol', '时间颜色', ConfigType.Col, [1, 2]),
    field('ndContentCol', '内容颜色', ConfigType.Col, [2]),
    field('ndAddIcon', '相关事宜Icon', ConfigType.Icon, [3]),
    field('ndAddTitle', '相关事宜标题', ConfigType.Text, [3]),
    field('ndEventTimeIcon', '事项时间Icon', ConfigType.Icon, [3]),
    field('ndEventTimeTitle', '事项时间标题', ConfigType.Text, [3]),
    field('ndChooseTagIcon', '选择标签Icon', ConfigType.Icon, [3]),
    field('ndChooseTagTitle', '选择标签标题', ConfigType.Text, [3]),
    field('ndSaveBtn', '保存按钮', ConfigType.Button, [1, 3]),
  ],
  unoffered: [{ key: 'tabName', desc: '保存后切换到的主页标签', type: ConfigType.Str, show: { key: 'type', value: [1] } }],
};
