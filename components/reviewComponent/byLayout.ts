import { createElement, type ComponentType } from 'react';
import { layoutNumber, type CardPlaceFacts } from '@/components/page/placeFacts';
import type { CardProps } from '@/utils/pageRecordTypes';

type Card = ComponentType<CardProps>;

/**
 * A card of several layouts: the layout its config names (by the key of its place), nothing
 * for a layout it does not have. The card registry gives it each layout as a chunk of its own:
 * a page draws one layout of a card, so it fetches that one alone, and the framework lists
 * that layout's chunk in its page file.
 */
export function byLayout(facts: CardPlaceFacts, layouts: Record<number, Card>): Card {
  return function CardOfLayout(props: CardProps) {
    const layout = layoutNumber(facts, props.config);
    const Layout = layout === undefined ? undefined : layouts[layout];
    return Layout ? createElement(Layout, props) : null;
  };
}
