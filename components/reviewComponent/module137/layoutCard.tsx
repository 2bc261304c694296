import type { ComponentType } from 'react';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';

/** A layout of the diary card: its view over its own defaults merged with the page's keys. */
export function layoutCard<T extends object>(defaults: T, View: ComponentType<{ config: T }>): ComponentType<CardProps> {
  return function DiaryLayout({ config }: CardProps) {
    return <View config={mergeConfig(defaults, config)} />;
  };
}
