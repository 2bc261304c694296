import { act, cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardProps, ModuleConfig } from '@/utils/pageRecordTypes';
import { CARD_PLACES, type ModuleName } from './DynamicComponents';

const cardCode = import.meta.glob<{ default: ComponentType<CardProps> }>('./*/index.tsx');

/** The storage keys a card reads as it is built on an empty phone. */
function keysRead(Card: ComponentType<CardProps>, config: ModuleConfig): string[] {
  localStorage.clear();
  const read = new Set<string>();
  const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
    read.add(key);
    return null;
  });
  try {
    render(<Card config={config} />);
    act(() => undefined);
  } finally {
    cleanup();
    getItem.mockRestore();
    localStorage.clear();
  }
  return [...read];
}

/** Every card of the registry that keeps data, in each of its layouts, with the storage keys any of its layouts reads when built. */
async function cardsKeepingData(): Promise<[string, ComponentType<CardProps>, ModuleConfig, string[]][]> {
  const cards: [string, ComponentType<CardProps>, ModuleConfig, string[]][] = [];
  for (const [name, place] of Object.entries(CARD_PLACES) as [ModuleName, (typeof CARD_PLACES)[ModuleName]][]) {
    const { default: Card } = await cardCode[`./${name}/index.tsx`]();
    const layouts = Object.keys(place.layouts).map((layout): [string, ModuleConfig] => (place.layoutKey ? [`${name} ${place.layoutKey.key} ${layout}`, { name, [place.layoutKey.key]: Number(layout) }] : [name, { name }]));
    const keys = [...new Set(layouts.flatMap(([, config]) => keysRead(Card, config)))];
    if (keys.length > 0) cards.push(...layouts.map(([label, config]): [string, ComponentType<CardProps>, ModuleConfig, string[]] => [label, Card, config, keys]));
  }
  return cards;
}

const CARDS = await cardsKeepingData();

/**
 * Mixes arbitrary JSON with near misses: numeric text, two date spellings, and 1e308, which is
 * finite but overflows to Infinity once multiplied by ten.
 */
const field = fc.oneof(fc.jsonValue(), fc.constantFrom(-1, 0, 1e308, '12', '', '2022-11-08', '20221108', 'abc'));
/** Stored texts: any JSON, records of the right look with wrong values, broken JSON, plain text. */
const stored = fc.oneof(
  fc.json(),
  fc.array(fc.dictionary(fc.constantFrom('id', 'name', 'time', 'date', 'thingDate', 'content', 'weight', 'count', 'list', 'dateStr', 'status', 'title'), field)).map((v) => JSON.stringify(v)),
  fc.dictionary(fc.constantFrom('date', 'list', 'time', 'weight', 'target', 'start', 'count', 'focusTime', 'restTime', 'total'), field).map((v) => JSON.stringify(v)),
  fc.constantFrom('{', '[1,2', 'NaN', 'undefined', 'null', '"text"', '20221108', '[{"id":1,"name":'),
  fc.string(),
);

/** Plain-text keys: the sport timer's day mark is rewritten with today on every load. */
const TEXT_KEYS = new Set(['module80_sportDate']);

/**
 * JSON.stringify turns a bare NaN or Infinity into null, so a match means the word got into a
 * string or was written as plain text.
 */
const BAD_NUMBER = /\bNaN\b|\bundefined\b|Infinity/;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(CARDS)('%s card with random stored values', (_name, Card, config, keys) => {
  it('draws, keeps every value it does not accept, and writes no NaN, undefined or Infinity', () => {
    // The fixed seed gives the same 25 inputs each time, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.tuple(...keys.map(() => fc.option(stored, { nil: undefined }))), (values) => {
        // Hooks run once around the whole property, not between its runs, so each run must clear
        // storage here and unmount its own view at the end.
        localStorage.clear();
        keys.forEach((key, i) => {
          // An undefined value leaves the key absent, which covers the first load too.
          if (values[i] !== undefined) localStorage.setItem(key, values[i]);
        });
        const before = new Map(Object.entries({ ...localStorage }));
        let view: ReturnType<typeof render> | undefined;
        expect(() => {
          view = render(<Card config={config} />);
          // Lets pending effects and updates finish before storage is inspected.
          act(() => undefined);
        }).not.toThrow();
        expect(view?.container.childElementCount).toBeGreaterThan(0);
        for (const [key, text] of Object.entries({ ...localStorage })) {
          // Undefined for a key the card created itself; such a text is still checked for bad
          // numbers, but there is no earlier value to keep.
          const old = before.get(key);
          // the kept copy of an unreadable value holds it as it was
          if (text === old || key.endsWith('.unreadable')) continue;
          expect(text, key).not.toMatch(BAD_NUMBER);
          // a value replaced on load was either readable JSON or is kept beside the key
          if (old !== undefined && !TEXT_KEYS.has(key) && !isJson(old)) expect(localStorage.getItem(`${key}.unreadable`), key).toBe(old);
        }
        view?.unmount();
      }),
      { seed: 1010, numRuns: 25 },
    );
  });
});

/**
 * Tells syntax only: 'null' and '"text"' pass whatever shape a card wants, while '[1,2',
 * 'undefined' and the empty string fail and so must be found in the kept copy if replaced.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
