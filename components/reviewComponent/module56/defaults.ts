/*
 * Gives the sport card's config shape and the built-in exercises used when a config leaves them
 * out. The two shared looks are copied into each task together with its own texts.
 */
import type { BoxConfig, TextConfig } from '@/components/common/styleModel';

export interface TaskConfig {
  key: string;
  name: TextConfig;
  /**
   * Duration in minutes: 10 becomes 600 seconds in `exercises`.
   */
  time: number;
  text: TextConfig;
}

export interface SportConfig {
  /**
   * Put in front of each exercise key to form its counter key, so another value leads to other
   * counters.
   */
  dateStr: string;
  headerBg: BoxConfig;
  barOuterColor: string;
  barInnerColor: string;
  taskList: TaskConfig[];
}

const nameLook = { type: 1, fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 500 };
const lineLook = { type: 1, fontSize: 12, lineHeight: 17, color: '#FFFFFF', fontWeight: 500 };

const task = (key: string, name: string, time: number, text: string): TaskConfig => ({
  key,
  name: { ...nameLook, text: name },
  time,
  text: { ...lineLook, text },
});

export const defaults: SportConfig = {
  dateStr: '202211081037',
  headerBg: { type: 2, gradient1Color: '#FFBF3F', gradient2Color: '#FFA13A', angle: 270 },
  barOuterColor: '#FFE9C3',
  barInnerColor: '#FFCA63',
  taskList: [
    task('a', '慢跑', 10, '每天慢跑可以增强体质、提高免疫力'),
    task('b', '游泳', 30, '大体重人群更推荐游泳进行有氧锻炼哦'),
    task('c', '俯卧撑', 20, '俯卧撑是针对胸部肌肉的特效训练'),
    task('d', '深蹲', 10, '大腿是全身力量的源泉'),
    task('e', '仰卧起坐', 15, '随时随地都可以锻炼腹肌'),
    task('f', '引体向上', 10, '终极挑战：二十个引体向上'),
  ],
};
