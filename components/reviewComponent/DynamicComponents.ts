import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { CardProps } from '@/utils/pageRecordTypes';

type Card = ComponentType<CardProps>;

/**
 * Module name → card: the one place that lists every card of the pages. Each card is its
 * own chunk, fetched the first time a page names its module; the static export draws the
 * cards a page names into its page file and lists their chunks there. Each entry calls
 * `dynamic` with the import written out: that is how the framework tells which chunks a
 * rendered card needs.
 */
export const DynamicComponents = {
  module1: dynamic(() => import('./module1')),
  module2: dynamic(() => import('./module2')),
  module7: dynamic(() => import('./module7')),
  header20: dynamic(() => import('./header20')),
  module109: dynamic(() => import('./module109')),
  module128: dynamic(() => import('./module128')),
  module58: dynamic(() => import('./module58')),
  module56: dynamic(() => import('./module56')),
  module156: dynamic(() => import('./module156')),
  module137: dynamic(() => import('./module137')),
} satisfies Record<string, Card>;

export type ModuleName = keyof typeof DynamicComponents;

export function isModuleName(name: string): name is ModuleName {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name);
}
