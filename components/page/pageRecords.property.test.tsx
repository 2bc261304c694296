import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardProps, PageRecord } from '@/utils/pageRecordTypes';
import { PageView } from './PageView';

// Stand-in cards that show which config reached them; a config asking to fail throws.
// page assembly only: the host wiring loads on its own and has tests of its own
vi.mock('./usePageHost', () => ({ usePageHost: () => ({ onBack: () => undefined, overlay: null }) }));

// every card of the registry, each a stand-in
vi.mock('@/components/reviewComponent/DynamicComponents', async (importActual) => {
  const registry = await importActual<typeof import('@/components/reviewComponent/DynamicComponents')>();
  const stub = ({ config }: CardProps) => {
    if (config.fail === true) throw new Error('card failed');
    return <i data-testid="card">{String(config.name)}</i>;
  };
  const DynamicComponents = Object.fromEntries(Object.keys(registry.DynamicComponents).map((name) => [name, stub]));
  return {
    ...registry,
    DynamicComponents,
    isModuleName: (name: string) => Object.prototype.hasOwnProperty.call(DynamicComponents, name),
  };
});

const MODULES = Object.keys((await import('@/components/reviewComponent/DynamicComponents')).DynamicComponents);
const validCard = fc.record({ name: fc.constantFrom(...MODULES), type: fc.oneof(fc.integer(), fc.string()), extra: fc.jsonValue() }, { requiredKeys: ['name'] });
const oddEntry = fc.oneof(
  fc.jsonValue(),
  fc.record({ name: fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constantFrom('module999', 'header21', '__proto__', 'toString')) }),
  fc.array(fc.constantFrom(...MODULES)),
);
const configs = fc.oneof(fc.jsonValue(), fc.array(fc.oneof(validCard, validCard, oddEntry), { maxLength: 40 }));
const record = fc.record({
  pageInfo: fc.oneof(fc.jsonValue(), fc.record({ title: fc.jsonValue(), showBack: fc.boolean(), pageBg: fc.jsonValue(), backIcon: fc.jsonValue() })),
  configs,
  position: fc.oneof(fc.constant(undefined), fc.jsonValue()),
  query: fc.oneof(fc.constant({}), fc.record({ debug: fc.jsonValue() })),
});

/** The cards a record should show, worked out apart from the page code. */
function expectedCards(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is { name: string; fail?: unknown } => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .filter((entry) => typeof entry.name === 'string' && MODULES.includes(entry.name) && entry.fail !== true)
    .map((entry) => entry.name);
}

const drawn = (container: HTMLElement) => [...container.querySelectorAll('[data-testid="card"]')].map((card) => card.textContent);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('page assembly of random page records', () => {
  it('never throws and draws exactly the valid cards in list order', () => {
    fc.assert(
      fc.property(record, (page) => {
        const { container, unmount } = render(<PageView record={page as unknown as PageRecord} />);
        expect(drawn(container)).toEqual(expectedCards(page.configs));
        unmount();
      }),
      { seed: 1010, numRuns: 60 },
    );
  });

  it('keeps drawing the other cards when one throws, and copes with a huge list', () => {
    const list = Array.from({ length: 3000 }, (_, i) => (i % 3 === 0 ? { name: MODULES[i % MODULES.length], fail: i % 2 === 0 } : i % 3 === 1 ? { name: 'module2' } : 'junk'));
    const { container } = render(<PageView record={{ pageInfo: {}, configs: list } as unknown as PageRecord} />);
    expect(drawn(container)).toEqual(expectedCards(list));
  });
});
