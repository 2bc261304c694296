import { createElement, use, type ComponentType } from 'react';
import { preloadOf } from '@/utils/seams/dynamicPreload';

/**
 * A card of the registry. `make` calls `dynamic` with the card's import written out, which
 * is how the framework lists, in the page file, the chunks of the cards it drew there.
 *
 * At build time the card is made at once: the framework loads it before it renders. On the
 * phone it is made at its first drawing, once the framework has started, so the framework
 * does not hold the whole page's hydration until the last card's chunk has run: the page
 * hydrates at once, and each card, in its own suspense boundary that keeps the page file's
 * markup meanwhile, as soon as its own chunk is in. A card whose chunk never arrives stays as
 * the page file drew it.
 */
export function cardLoader<P extends object>(make: () => ComponentType<P>): ComponentType<P> {
  if (typeof document === 'undefined') return make();
  let made: ComponentType<P> | undefined;
  let arriving: Promise<void> | undefined;
  function LoadedCard(props: P) {
    made ??= make();
    arriving ??= preloadOf(made)().then(
      () => undefined,
      () => new Promise<void>(() => {}),
    );
    // on every drawing, not only until the chunk is in: React asks that a drawing that
    // suspended on it reads it again when it resumes (once in, it no longer suspends)
    use(arriving);
    return createElement(made, props);
  }
  return LoadedCard;
}
