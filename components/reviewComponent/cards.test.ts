/*
 * Checks the card registry, its place facts, the descriptor index, the gallery page and the card
 * folders against one another, with one group of tests per module name. The names come from both
 * the registry and the descriptor index, so a card entered in just one of them still gets its
 * tests and fails by name. Layouts are compared as strings, since they are object keys on one side
 * and option values or config fields on the other. The gallery is read once as the tests are
 * collected, before a test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type FieldEntry, type ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { allModule } from '@/utils/moduleConfig/allModule';
import { CARD_PLACES, DynamicComponents } from './DynamicComponents';
import type { CardPlaceFacts } from '@/components/page/placeFacts';

const registry = Object.keys(DynamicComponents);
const described = Object.keys(allModule);
const cards = [...new Set([...registry, ...described])];

/**
 * Widened to lookups that may miss: a name found in just one index has to read as undefined here,
 * so that the test can report it.
 */
const places = CARD_PLACES as Record<string, CardPlaceFacts | undefined>;
const descriptors = allModule as Record<string, ModuleDescriptor | undefined>;
const gallery = (JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../../data/pages/gallery.json'), 'utf8')) as { configs: Record<string, unknown>[] }).configs;
const layoutEntry = (descriptor: ModuleDescriptor): FieldEntry | undefined => descriptor.config.find((entry) => entry.styleSelect);
const layoutsOffered = (entry: FieldEntry | undefined): string[] => (entry?.opt ?? []).map((option) => String(option.value));

/**
 * What the page and the build need of each card, by module name: a failure names the card
 * and what it lacks (see the README's "Adding a card").
 */
describe.each(cards)('card %s', (name) => {
  it('is in the registry and in the descriptor index', () => {
    expect(registry.includes(name), `${name}: not in the registry (components/reviewComponent/DynamicComponents.ts)`).toBe(true);
    expect(described.includes(name), `${name}: not in the descriptor index (utils/moduleConfig/allModule/index.ts)`).toBe(true);
  });

  it('has a place (held height, copy kept) for each layout its descriptor offers', () => {
    const place = places[name];
    expect(place, `${name}: no place facts in the registry's CARD_PLACES`).toBeDefined();
    const entry = descriptors[name] && layoutEntry(descriptors[name]);
    // `toEqual` passes over undefined properties, so a place may leave out `absent` when its
    // descriptor entry has no default. A missing descriptor gives an undefined key, which fails
    // the comparison.
    if (place?.layoutKey) {
      expect(place.layoutKey, `${name}: the place's layout key is not its descriptor's`).toEqual({ key: entry?.key, absent: entry?.default });
      const missing = layoutsOffered(entry).filter((layout) => !Object.prototype.hasOwnProperty.call(place.layouts, layout));
      expect(missing, `${name}: layouts with no place`).toEqual([]);
    } else {
      // a card whose layouts all hold alike gives one, for every layout
      expect(Object.keys(place?.layouts ?? {}), `${name}: a card without a layout key has its one layout as 1`).toEqual(['1']);
    }
    for (const [layout, { held, copy }] of Object.entries(place?.layouts ?? {})) {
      expect(typeof held === 'function' || (typeof held === 'string' && held.trim() !== ''), `${name} layout ${layout}: no held height`).toBe(true);
      expect(['any-day', 'same-day', false], `${name} layout ${layout}: no copy flag`).toContain(copy);
    }
  });

  it("has its own defaults: one for every layout, or one per layout carrying the layout's key", () => {
    const descriptor = descriptors[name];
    expect(descriptor, `${name}: no descriptor in the descriptor index`).toBeDefined();
    if (!descriptor) return;
    expect(descriptor.defaults?.length, `${name}: no defaults in its descriptor`).toBeGreaterThan(0);
    // A single set of defaults serves every layout and needs no layout key, so the per-layout
    // comparison below is for two sets or more.
    if (descriptor.defaults.length === 1) return;
    const entry = layoutEntry(descriptor);
    expect(entry, `${name}: several defaults but no layout key`).toBeDefined();
    const given = descriptor.defaults.map((defaults) => String((defaults as Record<string, unknown>)[entry!.key]));
    // Both lists keep their duplicates: for layouts 1, 2 and 3, defaults carrying 1, 2 and 2 fail
    // just as a missing set does.
    expect(given.sort(), `${name}: layouts without defaults, or defaults of no layout`).toEqual(layoutsOffered(entry).sort());
  });

  it('is drawn in the gallery in each of its layouts', () => {
    const key = places[name]?.layoutKey;
    // A gallery config that leaves the layout key out counts as the place's `absent` layout, and a
    // card without a layout key counts as layout 1.
    const drawn = gallery.filter((config) => config.name === name).map((config) => (key ? String(config[key.key] ?? key.absent) : '1'));
    const missing = Object.keys(places[name]?.layouts ?? { 1: null }).filter((layout) => !drawn.includes(layout));
    expect(missing, `${name}: layouts data/pages/gallery.json does not draw`).toEqual([]);
  });

  it('opens its folder with a line naming the card', () => {
    const index = path.join(import.meta.dirname, name, 'index.tsx');
    expect(existsSync(index), `${name}: no index.tsx in its folder`).toBe(true);
    expect(readFileSync(index, 'utf8').split('\n')[0], `${name}: index.tsx does not open with a one-line comment naming the card`).toMatch(/^\/\/ \S.*\S$/);
  });
});
