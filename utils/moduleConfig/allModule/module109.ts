import { defaults } from '@/components/reviewComponent/module109/defaults';
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';

export const module109: ModuleDescriptor = {
  name: 'module109',
  desc: '卡片/专注/番茄钟',
  photo: '/web_static_assets/reviewComponent/pageIntoImg/module92.png',
  defaults: [defaults],
  config: [
    { key: 'bgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'startBtn', desc: '开始按钮', type: ConfigType.Button },
    { key: 'keepBtn', desc: '继续按钮', type: ConfigType.Button },
    { key: 'restBox', desc: '休息按钮背景', type: ConfigType.Box },
    { key: 'cancleRestBox', desc: '取消休息按钮背景', type: ConfigType.Box },
    { key: 'closeIcon', desc: '关闭按钮', type: ConfigType.Icon },
    { key: 'pageTitle', desc: '页面标题', type: ConfigType.Text, grade: 2 },
  ],
};
