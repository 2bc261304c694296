/*
 * Describes the settings of a card and its countdown screen and gives a value for each of them.
 * The countdown screen reads the fields starting with nd.
 */
import type { BoxConfig, ButtonConfig, TextConfig } from '@/components/common/styleModel';

export interface Header20Config {
  bgConfig: BoxConfig;
  dateConfig: BoxConfig;
  themeColor: string;
  btnConfig: ButtonConfig;
  ndBgBox: BoxConfig;
  ndTitleCol: string;
  ndTipsText: TextConfig;
  ndTimeCol: string;
  /**
   * The screen takes just the two gradient colours from this box, as the ends of its progress
   * ring.
   */
  ndClockBox: BoxConfig;
  /**
   * The text holds two labels split at the slash, pause first and continue second. The start
   * button shares this style but replaces the text.
   */
  ndStopBtn: ButtonConfig;
  ndEndBtn: ButtonConfig;
}

export const defaults: Header20Config = {
  bgConfig: { type: 3, bgImage: '/web_static_assets/weather/module/concentrate_bg_top.png' },
  dateConfig: { type: 3, bgImage: '/web_static_assets/weather/module/concentrate_calendar_bg.png' },
  themeColor: '#FBC466',
  btnConfig: { type: 1, bgColor: '#FBC466', text: '开始专注', color: '#FFFFFF', showRadius: true, radius: 23 },
  ndBgBox: { type: 2, gradient1Color: '#E4F7FD', gradient2Color: '#FFFFFF', angle: 180 },
  ndTitleCol: '#333333',
  ndTipsText: { text: '倒计时', fontSize: 16, color: '#01c3e1', lineHeight: 28, fontWeight: 400 },
  ndTimeCol: '#01C5DF',
  ndClockBox: { type: 2, gradient1Color: '#00CDF0', gradient2Color: '#00F4D6', angle: 180 },
  ndStopBtn: { type: 2, gradient1Color: '#00E5EC', gradient2Color: '#00c7e5', angle: 360, text: '暂停/继续', color: '#FFFFFF', showRadius: true, radius: 29 },
  ndEndBtn: {
    type: 1,
    bgColor: '#FFFFFF',
    text: '结束',
    color: '#04c3ff',
    showBorderWidth: true,
    borderWidth: 2,
    borderColor: '#04c0ff',
    showRadius: true,
    radius: 29,
  },
};
