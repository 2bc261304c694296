import { defaults } from '@/components/reviewComponent/module58/defaults';
import { ConfigType, type FieldEntry, type ModuleDescriptor } from '../ConfigMode';

const PREVIEW = '/web_static_assets/reviewComponent/pageIntoImg';
/**
 * Both conditions refer to the entry with the key `style` below, so their key and numbers must
 * stay in step with that entry and its `opt` values.
 */
const style1 = { key: 'style', value: [1] };
const style2 = { key: 'style', value: [2] };

/**
 * The argument type leaves out `show`, and the spread puts it last, so the helper alone sets the
 * condition: `card3` comes out with `show: { key: 'style', value: [2] }`. The entries of a layout
 * share one condition object, so it must not be changed in place.
 */
const only = (show: typeof style1) => (entry: Omit<FieldEntry, 'show'>): FieldEntry => ({ ...entry, show });
const inStyle1 = only(style1);
const inStyle2 = only(style2);

export const module58: ModuleDescriptor = {
  name: 'module58',
  desc: '卡片/健康/体重管理',
  photo: `${PREVIEW}/module58.png`,
  defaults: [defaults],
  config: [
    {
      key: 'style',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      default: 2,
      // each layout keeps its own data
      storage: { names: { 1: 'module58_data', 2: 'module197_data' } },
      opt: [
        { value: 1, name: '样式1', img: `${PREVIEW}/module58_style1.png` },
        { value: 2, name: '样式2', img: `${PREVIEW}/module58_style2.png` },
      ],
    },
    { key: 'card1', desc: '卡片1背景', type: ConfigType.Box },
    { key: 'card2', desc: '卡片2背景', type: ConfigType.Box },
    inStyle2({ key: 'card3', desc: '卡片3背景', type: ConfigType.Box }),
    inStyle1({ key: 'img', desc: '仪表盘图片', type: ConfigType.Img }),
    inStyle1({ key: 'btn', desc: '新增按钮', type: ConfigType.Button }),
    inStyle1({ key: 'text1', desc: '未达成文案', type: ConfigType.Text }),
    inStyle1({ key: 'text2', desc: '达成文案', type: ConfigType.Text }),
    inStyle1({ key: 'textBg', desc: '文案卡片背景', type: ConfigType.Box }),
    inStyle1({ key: 'emptyImg', desc: '缺省页图片', type: ConfigType.Img }),
    inStyle2({ key: 'avatar', desc: '头像', type: ConfigType.Img }),
    inStyle2({ key: 'barBox', desc: '进度条', type: ConfigType.Box }),
    inStyle2({ key: 'square', desc: '条形', type: ConfigType.Box }),
    inStyle2({ key: 'arrowUpImg', desc: '箭头上升图片', type: ConfigType.Icon }),
    inStyle2({ key: 'arrowDownImg', desc: '箭头下降图片', type: ConfigType.Icon }),
    inStyle2({ key: 'themeCol', desc: '主题颜色', type: ConfigType.Col }),
    inStyle2({ key: 'modalBtn', desc: '弹窗按钮', type: ConfigType.Button, grade: 2 }),
  ],
};
