import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { byLayout } from './byLayout';
import { cardLoader } from './cardLoader';
import type { CardPlaceFacts } from '@/components/page/placeFacts';
import type { CardProps } from '@/utils/pageRecordTypes';
import { place as header20Place } from './header20/place';
import { place as module1Place } from './module1/place';
import { place as module109Place } from './module109/place';
import { place as module128Place } from './module128/place';
import { place as module137Place } from './module137/place';
import { place as module156Place } from './module156/place';
import { place as module2Place } from './module2/place';
import { place as module56Place } from './module56/place';
import { place as module58Place } from './module58/place';
import { place as module7Place } from './module7/place';

type Card = ComponentType<CardProps>;

const curveStrip = cardLoader(() => dynamic(() => import('./module156/curveStrip')));

/**
 * Module name → card: the one place that lists every card of the pages. Each card is its
 * own chunk (a card of several layouts, one chunk a layout), fetched the first time a page names it; the static export draws the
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
  // the forecast's hour strip (layout 1), with its curve (2 and 3), and its table (4)
  module156: byLayout(module156Place, {
    1: cardLoader(() => dynamic(() => import('./module156/strip'))),
    2: curveStrip,
    3: curveStrip,
    4: cardLoader(() => dynamic(() => import('./module156/table'))),
  }),
  // the weather diary (composer, wall) and the time record list
  module137: byLayout(module137Place, {
    1: cardLoader(() => dynamic(() => import('./module137/composer'))),
    2: cardLoader(() => dynamic(() => import('./module137/wall'))),
    3: cardLoader(() => dynamic(() => import('./module137/records'))),
  }),
} satisfies Record<string, Card>;

export type ModuleName = keyof typeof DynamicComponents;

/** Module name → what the page knows of the card's place before its code arrives (held heights, copies kept), by layout. */
export const CARD_PLACES: Record<ModuleName, CardPlaceFacts> = {
  module1: module1Place,
  module2: module2Place,
  module7: module7Place,
  header20: header20Place,
  module109: module109Place,
  module128: module128Place,
  module58: module58Place,
  module56: module56Place,
  module156: module156Place,
  module137: module137Place,
};

export function isModuleName(name: string): name is ModuleName {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name);
}
