/*
 * Gives the pomodoro card its default looks, which the card merges with its own config before
 * passing them to the timer panel and settings sheet.
 */
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '@/components/common/styleModel';

export interface Module109Config {
  bgConfig: BoxConfig;
  /**
   * Shown while no work period runs; keepBtn takes its place during one.
   */
  startBtn: ButtonConfig;
  keepBtn: ButtonConfig;
  restBox: BoxConfig;
  /**
   * Replaces restBox during a rest. Neither holds a label, as the panel writes the minutes itself.
   */
  cancleRestBox: BoxConfig;
  closeIcon: IconConfig;
  pageTitle: TextConfig;
}

const frame = { showRadius: true, radius: 24, showBorderWidth: true, borderWidth: 1 };

export const defaults: Module109Config = {
  bgConfig: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  startBtn: { type: 1, bgColor: '#FFFFFF', ...frame, borderColor: '#FD4135', text: '开始计时', color: '#FD4035' },
  keepBtn: {
    type: 2,
    gradient1Color: '#FE3932',
    gradient2Color: '#FF8251',
    angle: 291,
    ...frame,
    borderColor: '#FD4135',
    text: '多坚持5分钟',
    color: '#FFFFFF',
  },
  restBox: { type: 1, bgColor: '#FFFFFF', ...frame, borderColor: '#6299FF' },
  cancleRestBox: { type: 1, bgColor: '#6299FF', ...frame, borderColor: '#6299FF' },
  closeIcon: { type: 3 },
  pageTitle: { type: 1, text: '番茄钟', color: '#000000', fontSize: 15, lineHeight: 21, fontWeight: 600 },
};
