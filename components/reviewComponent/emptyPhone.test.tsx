/*
 * Draws cards to a string as for a phone with nothing stored, then hydrates over that markup and
 * checks that it stays as it was. The layouts under test come from the place facts: those with a
 * `stored` list. The same list then bounds the storage keys a card may read, so the facts and the
 * card's code cannot drift apart unnoticed.
 */
import { act, type ComponentType } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawsEmptyPhone } from '@/utils/emptyPhone/drawsEmpty';
import type { CardProps, ModuleConfig } from '@/utils/pageRecordTypes';
import { CARD_PLACES, type ModuleName } from './DynamicComponents';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The glob gives one loader per path, so a card's code is fetched when its test calls the loader;
 * the path built in the test has to match these keys exactly.
 */
const cardCode = import.meta.glob<{ default: ComponentType<CardProps> }>('./*/index.tsx');

/** Every layout whose page file draws the empty phone, with the stored items it names. */
const LAYOUTS = (Object.entries(CARD_PLACES) as [ModuleName, (typeof CARD_PLACES)[ModuleName]][]).flatMap(([name, place]) =>
  Object.entries(place.layouts)
    .filter(([, layout]) => layout.stored !== undefined)
    .map(([layout, { stored }]): [string, ModuleName, ModuleConfig, string[]] => [
      place.layoutKey ? `${name} ${place.layoutKey.key} ${layout}` : name,
      name,
      place.layoutKey ? { name, [place.layoutKey.key]: Number(layout) } : { name },
      stored!,
    ]),
);

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the page file of a phone with nothing stored', () => {
  it('is drawn by the cards of the focus and health tabs', () => {
    expect(LAYOUTS.map(([label]) => label).sort()).toEqual(['module109', 'module128', 'module56', 'module58 style 2']);
  });

  it.each(LAYOUTS)('%s: draws the empty phone whole, hydrates over it, and reading an empty storage moves nothing', async (_, name, config, stored) => {
    const { default: Card } = await cardCode[`./${name}/index.tsx`]();
    const card = (
      <DrawsEmptyPhone.Provider value>
        <Card config={config} />
      </DrawsEmptyPhone.Provider>
    );
    const html = renderToString(card);
    expect(html).not.toContain('data-pending');
    expect(html).toContain('data-as-empty');

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // Read back from the container, so both sides of the later comparison went through the same
    // serialiser. The marker attribute is taken out because hydration is expected to drop it and
    // change nothing else.
    const pageFile = container.innerHTML.replace(/ data-as-empty=""/g, '');
    const read = new Set<string>();
    const getItem = Storage.prototype.getItem;
    // Set after the string render, so just the reads of hydration are collected; the real
    // `getItem` still answers, called on the storage it was asked of.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      read.add(key);
      return getItem.call(this, key);
    });
    const recoverable = vi.fn();
    await act(async () => {
      root = hydrateRoot(container, card, { onRecoverableError: recoverable });
    });
    expect(recoverable).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe(pageFile);
    // the head script hides the drawing wherever one of these is stored
    expect(read.size).toBeGreaterThan(0);
    // The `stored` entries are prefixes: an entry `a_` covers the key `a_1`. The size check before
    // this matters, as an empty set of reads would pass here unnoticed.
    expect([...read].filter((key) => !stored.some((start) => key.startsWith(start)))).toEqual([]);
  });
});
