/*
 * Supplies the base that the settings card merges its config over: layout 1 with eight entries,
 * tool codes 1 to 8.
 */
import type { TextConfig } from '@/components/common/styleModel';

export interface ToolEntry {
  icon?: string;
  text?: TextConfig;
  /**
   * Read through num, so "3" acts like 3; a code without an action, such as 10, makes a tap do
   * nothing.
   */
  tool?: number | string;
  id?: number;
}

export interface SettingsListConfig {
  /**
   * Picks the entry of LAYOUTS; a number without one, such as 6, draws nothing.
   */
  styleType: number | string;
  toolsList: ToolEntry[];
}

const label = (text: string): TextConfig => ({ text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 });

export const defaultConfig: SettingsListConfig = {
  styleType: 1,
  toolsList: [
    { text: label('推送'), tool: 1, icon: '/ibestimg/module/setting_icon1.png' },
    { text: label('隐私政策'), tool: 2, icon: '/ibestimg/module/setting_icon2.png' },
    { text: label('隐私安全'), tool: 3, icon: '/ibestimg/module/setting_icon3.png' },
    { text: label('用户协议'), tool: 4, icon: '/ibestimg/module/setting_icon4.png' },
    { text: label('版本'), tool: 5, icon: '/ibestimg/module/setting_icon1.png' },
    { text: label('用户反馈'), tool: 6, icon: '/ibestimg/module/setting_icon2.png' },
    { text: label('注销账号'), tool: 7, icon: '/ibestimg/module/setting_icon3.png' },
    { text: label('退出登陆'), tool: 8, icon: '/ibestimg/module/setting_icon4.png' },
  ],
};
