import type { TABS } from './harness';

/** What each tab's page file shows before any script has run, and what it must not show. */
export const PAGE_FILES: { tab: keyof typeof TABS; shown: string[]; pictures: number; notShown: RegExp[] }[] = [
  {
    tab: 'focus',
    shown: ['🔍今天的你专注了吗', '日', '六', '开始专注', '设置', '开始计时', '💭设定目标迈向成功', '今日目标', '添加'],
    pictures: 1,
    // the month, the week's days, the pomodoro's time, count and rest, the goals or their absence
    notShown: [/\d+月/, /\b2\d\b/, /\d\d:\d\d/, /今日有效番茄数/, /休息\d/, /暂无数据/],
  },
  {
    tab: 'weather',
    shown: ['24小时预报', '天气日记', '选择天气标签', '晴天', '下雪', '选择模板', '选择该模板'],
    pictures: 6,
    notShown: [/\d\d:\d\d/, /现在/, /\d+点/, /°/],
  },
  {
    tab: 'health',
    shown: ['体重管理计划', '今日体重', '最新体重', '距离目标体重还有', '管理计划', '体重变化趋势', '💪此刻动起来', '慢跑', '引体向上', '开始'],
    pictures: 2,
    notShown: [/累计完成/, /初始：/, /目标：/, /已完成/, /\d+斤/],
  },
  { tab: 'mine', shown: ['隐私设置', '用户反馈'], pictures: 2, notShown: [/开|关/, /v\d/] },
];
