import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ModuleName } from '../components/reviewComponent/DynamicComponents';
import { TABS } from './harness';

type Config = Record<string, unknown>;

/** What a card drawn into a page file shows before any script has run, and what it must not show. */
interface CardText {
  shown: string[];
  notShown: RegExp[];
}

const textOf = (value: unknown): string[] => {
  const text = (value as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' && text !== '' ? [text] : [];
};

/**
 * By card of the registry (the type check asks for a new one): the record-given texts and
 * labels it draws into the page file (and, for a card drawn from stored data alone, what an
 * empty phone shows), and the patterns of what depends on the phone's data, the day or the
 * server, which it leaves to the browser.
 */
const CARD_TEXTS: Record<ModuleName, (config: Config) => CardText> = {
  module1: (config) => ({ shown: textOf(config.textConfig), notShown: [] }),
  module2: () => ({ shown: [], notShown: [] }),
  // the rows' names; the notification switch and the version
  module7: (config) => ({ shown: (Array.isArray(config.toolsList) ? config.toolsList : []).flatMap((row: Config) => textOf(row.text)), notShown: [/开|关/, /v\d/] }),
  // the week's first and last day; the month and the days of this week
  header20: () => ({ shown: ['日', '六', '开始专注', '设置'], notShown: [/\d+月/, /\b2\d\b/] }),
  // the first settings, no count yet
  module109: () => ({ shown: ['开始计时', '05:00', '今日有效番茄数 0 个', '休息3分钟'], notShown: [] }),
  // no goals
  module128: () => ({ shown: ['今日目标', '添加', '暂无数据~'], notShown: [] }),
  // the weight plan's labels, no plan and no weights (the log layout waits for its log)
  module58: (config) => ({ shown: String(config.style ?? 2) === '2' ? ['今日体重', '最新体重', '距离目标体重还有', '管理计划', '体重变化趋势', '初始：-斤', '目标：-斤'] : [], notShown: [/已完成/] }),
  // the shipped record's first tasks, none done
  module56: () => ({ shown: ['慢跑', '引体向上', '开始', '累计完成0次'], notShown: [] }),
  // the hours and their weather
  module156: () => ({ shown: ['24小时预报'], notShown: [/\d\d:\d\d/, /现在/, /\d+点/, /°/] }),
  // the diary composer's tags and templates
  module137: (config) => ({ shown: String(config.type ?? 1) === '1' ? ['天气日记', '选择天气标签', '晴天', '下雪', '选择模板', '选择该模板'] : [], notShown: [] }),
};

/** Pictures each tab's page file shows (at least). */
const PICTURES: Record<keyof typeof TABS, number> = { focus: 1, weather: 6, health: 2, mine: 2 };

function tabCards(infoId: string): Config[] {
  const record = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../data/pages', `${infoId}.json`), 'utf8')) as { configs: Config[] };
  return record.configs;
}

/** What each tab's page file shows before any script has run, and what it must not show: its cards' together. */
export const PAGE_FILES: { tab: keyof typeof TABS; shown: string[]; pictures: number; notShown: RegExp[] }[] = (Object.keys(TABS) as (keyof typeof TABS)[]).map((tab) => {
  const texts = tabCards(TABS[tab]).map((config) => CARD_TEXTS[config.name as ModuleName](config));
  const notShown = new Map(texts.flatMap(({ notShown }) => notShown.map((pattern): [string, RegExp] => [String(pattern), pattern])));
  return { tab, shown: [...new Set(texts.flatMap(({ shown }) => shown))], pictures: PICTURES[tab], notShown: [...notShown.values()] };
});
