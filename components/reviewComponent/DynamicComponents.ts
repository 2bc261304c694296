import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { cardLoader } from './cardLoader';
import type { CardProps } from '@/utils/pageRecordTypes';

type Card = ComponentType<CardProps>;

/**
 * Module name → card: the one place that lists every card of the pages. Each card is its
 * own chunk, fetched the first time a page names its module; the static export draws the
 * cards a page names into its page file and lists their chunks there. Each entry calls
 * `dynamic` with the import written out: that is how the framework tells which chunks a
 * rendered card needs; `cardLoader` has each card hydrate on the phone as its own chunk arrives.
 */
export const DynamicComponents = {
  module1: cardLoader(() => dynamic(() => import('./module1'))),
  module2: cardLoader(() => dynamic(() => import('./module2'))),
  module7: cardLoader(() => dynamic(() => import('./module7'))),
  header20: cardLoader(() => dynamic(() => import('./header20'))),
  module109: cardLoader(() => dynamic(() => import('./module109'))),
  module128: cardLoader(() => dynamic(() => import('./module128'))),
  module58: cardLoader(() => dynamic(() => import('./module58'))),
  module56: cardLoader(() => dynamic(() => import('./module56'))),
  module156: cardLoader(() => dynamic(() => import('./module156'))),
  module137: cardLoader(() => dynamic(() => import('./module137'))),
} satisfies Record<string, Card>;

export type ModuleName = keyof typeof DynamicComponents;

export function isModuleName(name: string): name is ModuleName {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name);
}
