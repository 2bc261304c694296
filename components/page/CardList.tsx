import { memo, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { CARD_PLACES, DynamicComponents, isModuleName } from '@/components/reviewComponent/DynamicComponents';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import { isRecord } from '@/utils/mergeConfig';
import type { ModuleConfig } from '@/utils/pageRecordTypes';
import './cardKit';
import { CardBoundary } from './CardBoundary';
import { CardPlace } from './CardPlace';
import { CardHydrated } from './CardHydrated';
import { copyKept, heldStyle, storedFrom } from './placeFacts';

/** The cards of a page record that can be drawn, in list order, each with its list index. */
export function drawableCards(configs: unknown): { index: number; config: ModuleConfig; name: keyof typeof DynamicComponents }[] {
  if (!Array.isArray(configs)) return [];
  const cards: { index: number; config: ModuleConfig; name: keyof typeof DynamicComponents }[] = [];
  configs.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const name = entry.name;
    if (name === undefined || name === null || name === '') return;
    if (typeof name !== 'string' || !isModuleName(name)) {
      console.error(`配置了没有的模块【${String(name)}】，请检查!!!`);
      return;
    }
    cards.push({ index, config: entry as ModuleConfig, name });
  });
  return cards;
}

/**
 * Every card of the list at its own place; a card not drawn yet holds its place empty, at
 * the card's known height. The page file holds each card as far as its record decides;
 * a card that fails while the page is built is left to the browser (its place stays held).
 * Memoised: a card still waiting for its chunk must not be drawn again by the page above
 * it (React would throw away its markup from the page file and draw it in the browser).
 * The phone keeps a copy of what the list drew, for the next open. `onHydrated` runs once
 * every card is the browser's own (its markup from the page file taken over, or it failed):
 * until then nothing may change that markup.
 */
export const CardList = memo(function CardList({ configs, onHydrated }: { configs: unknown; onHydrated?: () => void }) {
  // the list is fixed for the life of the page: read it (and report missing modules) once
  const cards = useMemo(() => drawableCards(configs), [configs]);
  const hydrated = useRef(new Set<number>());
  const cardHydrated = useCallback(
    (index: number) => {
      hydrated.current.add(index);
      if (hydrated.current.size === cards.length) onHydrated?.();
    },
    [cards.length, onHydrated],
  );
  useEffect(() => {
    if (cards.length === 0) onHydrated?.();
  }, [cards.length, onHydrated]);
  useEffect(() => {
    // loaded once every card has drawn: in the page's first chunk it made the framework split it in two
    let stop: (() => void) | undefined;
    let live = true;
    afterCardsDrawn(async () => {
      const { keepDrawnCopies } = await import('@/utils/drawnCopy/keep');
      if (live) stop = keepDrawnCopies();
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return (
    <>
      {cards.map(({ index, config, name }) => {
        const Card = DynamicComponents[name];
        return (
          <CardBoundary key={index} moduleName={name} failed={<CardHydrated index={index} report={cardHydrated} />}>
            <CardPlace held={heldStyle(CARD_PLACES[name], config)} copy={copyKept(CARD_PLACES[name], config)} stored={storedFrom(CARD_PLACES[name], config)} moduleName={name} index={index}>
              <Suspense fallback={null}>
                <Card config={config} />
                <CardHydrated index={index} report={cardHydrated} />
              </Suspense>
            </CardPlace>
          </CardBoundary>
        );
      })}
    </>
  );
});
