// Weather diary card (layouts 1 and 2) and time record list (layout 3).
import type { ComponentType, ReactNode } from 'react';
import { num } from '@/components/common/styleModel';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps, ModuleConfig } from '@/utils/pageRecordTypes';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';
import { composerDefaults, recordDefaults, wallDefaults } from './defaults';
import Composer from './moduleStyle1';
import Wall from './moduleStyle2';
import RecordList from './moduleStyle3';

type Layout = (config: ModuleConfig) => ReactNode;

/** A layout draws its view over its own defaults merged with the page's keys. */
const layout =
  <T extends object>(defaults: T, View: ComponentType<{ config: T }>): Layout =>
  (config) => <View config={mergeConfig(defaults, config)} />;

/** `type` → its layout: composer, wall, time records. */
const LAYOUTS: Record<number, Layout> = {
  1: layout(composerDefaults, Composer),
  2: layout(wallDefaults, Wall),
  3: layout(recordDefaults, RecordList),
};

/** The weather diary card and the time record list, by `type` (1 when the config has none). */
export default function Module137({ config }: CardProps) {
  const given = config.type;
  const type = given === undefined || given === null || given === '' ? 1 : num(given);
  const draw = type === undefined ? undefined : LAYOUTS[type];
  return draw ? draw(config) : null;
}
