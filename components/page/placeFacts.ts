import type { CSSProperties } from 'react';
import { num } from '@/components/common/styleModel';
import type { ModuleConfig } from '@/utils/pageRecordTypes';

/**
 * Whether the phone keeps a copy of a layout as it drew it, for the next open: only for a
 * drawing that follows from what the phone stores alone (`any-day`), or from that and the day
 * (`same-day`: today's counts, this week); never for one that draws the server's data, the
 * clock's hour or the host's.
 */
export type CopyKept = 'any-day' | 'same-day' | false;

/** What the page knows of one layout of a card before the card's code arrives. */
export interface LayoutPlace {
  /**
   * The height its place holds meanwhile, so the cards below stay put when it arrives: the
   * layout's first drawn height on an empty phone (a CSS length; the rem part grows with the
   * root unit, the px part does not), or a style worked out from the card's config.
   */
  held: string | ((config: ModuleConfig) => CSSProperties | undefined);
  copy: CopyKept;
  /**
   * The starts of the keys of every stored item the layout draws from, for a layout whose
   * page file draws what an empty phone shows (a phone that stores one of them has that
   * drawing hidden until the card has read it); absent where the page file leaves the
   * phone's part pending.
   */
  stored?: string[];
}

/**
 * A card's place: its layouts by number, and the key that picks one with the layout drawn
 * when the key is absent (a card of one layout has no key and its one layout is 1).
 */
export interface CardPlaceFacts {
  layoutKey?: { key: string; absent: number };
  layouts: Record<number, LayoutPlace>;
}

/** The number of the layout a config names (whether the card has it or not). */
export function layoutNumber(facts: CardPlaceFacts, config: ModuleConfig): number | undefined {
  if (!facts.layoutKey) return 1;
  const given = config[facts.layoutKey.key];
  return given === undefined || given === null || given === '' ? facts.layoutKey.absent : num(given);
}

/** The layout a config draws, if the card has it. */
export function layoutPlace(facts: CardPlaceFacts, config: ModuleConfig): LayoutPlace | undefined {
  const layout = layoutNumber(facts, config);
  return layout === undefined ? undefined : facts.layouts[layout];
}

/** The style of a card's place while its code loads; undefined holds nothing. */
export function heldStyle(facts: CardPlaceFacts, config: ModuleConfig): CSSProperties | undefined {
  const held = layoutPlace(facts, config)?.held;
  return typeof held === 'function' ? held(config) : held ? { height: held } : undefined;
}

/** Whether the phone keeps a copy of the card as this config draws it. */
export function copyKept(facts: CardPlaceFacts, config: ModuleConfig): CopyKept {
  return layoutPlace(facts, config)?.copy ?? false;
}

/** The starts of the keys of what the card draws from, where its page file draws the empty phone. */
export function storedFrom(facts: CardPlaceFacts, config: ModuleConfig): string[] | undefined {
  return layoutPlace(facts, config)?.stored;
}
