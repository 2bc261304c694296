import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { CardProps } from '@/utils/pageRecordTypes';

type Card = ComponentType<CardProps>;

/** Each card is its own chunk, fetched the first time a page names its module. */
const card = (load: () => Promise<{ default: Card }>): Card => dynamic(load, { ssr: false });

/** Module name → card: the one place that lists every card of the pages. */
export const DynamicComponents = {
  module1: card(() => import('./module1')),
  module2: card(() => import('./module2')),
  module7: card(() => import('./module7')),
  header20: card(() => import('./header20')),
  module109: card(() => import('./module109')),
  module128: card(() => import('./module128')),
  module58: card(() => import('./module58')),
  module56: card(() => import('./module56')),
  module156: card(() => import('./module156')),
  module137: card(() => import('./module137')),
} satisfies Record<string, Card>;

export type ModuleName = keyof typeof DynamicComponents;

export function isModuleName(name: string): name is ModuleName {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name);
}
