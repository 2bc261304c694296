/*
 * Follows one card through visits to a page: open puts the server markup in place, runs the copy
 * script and hydrates, and leave fires pagehide so that the drawing is kept in local storage for
 * the next open. Between visits the tests change the stored data, the release version, the day or
 * the copy itself, then look at window.__drawnFromCopy, the list items and the hydration errors.
 * Visits within a test share local storage, which starts with two goals. A leave belongs after an
 * open, since it unmounts the root that open left in a shared variable.
 */
import { Suspense, act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pending } from '@/components/common/pending';
import { CardPlace } from '@/components/page/CardPlace';
import type { CopyKept } from '@/components/page/placeFacts';
import { readText } from '@/utils/localJson';
import { useReadOnPhone } from '@/utils/readOnPhone';
import { keepDrawnCopies } from './keep';
import { copyKey, MAX_COPY_CHARS, parseCopies } from './record';

/**
 * Declared with var because let or const would not add the name to the type of globalThis.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React looks at this flag when act is used and logs an error where it is not set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A spy, so a test can count how often the card reads the phone; a missing key reads as an empty
 * list.
 */
const readGoals = vi.fn((): string[] => JSON.parse(readText('goals') ?? '[]') as string[]);

/** A card drawn from stored data alone, with texts side by side as a card writes them. */
function Goals() {
  const [goals] = useReadOnPhone(readGoals);
  return (
    <section>
      {goals ? (
        <>
          <p>今日目标 {goals.length} 个</p>
          <ul>{goals.map((goal) => <li key={goal}>{goal}</li>)}</ul>
        </>
      ) : (
        <Pending block />
      )}
    </section>
  );
}

/** The list with the card in a place whose copy holds across days (as the goals') or only on its day (as the sport timer's counts). */
function List({ copy = 'any-day' }: { copy?: CopyKept }) {
  // Index 0 is the key this card has in DRAWN_VERSIONS and in window.__drawnFromCopy.
  return (
    <main>
      <CardPlace held={undefined} copy={copy} moduleName="goals" index={0}>
        <Suspense fallback={null}>
          <Goals />
        </Suspense>
      </CardPlace>
    </main>
  );
}

let root: Root | undefined;

/** Opens the page file as the phone would: the copy script runs, then the page hydrates. */
async function open(version = 'v1', copy: CopyKept = 'any-day', beforeHydration: () => void = () => undefined): Promise<{ errors: unknown[] }> {
  // The markup and the version have to be there before the import below, because the copy script
  // does its work while it is being loaded.
  document.body.innerHTML = `<div id="__next">${renderToString(<List copy={copy} />)}</div>`;
  vi.stubGlobal('DRAWN_VERSIONS', { 0: version });
  // A module runs once per registry; without the reset a second open would get the loaded script
  // back and no copy would be put in.
  vi.resetModules();
  await import('./early');
  // The gap between the copy script and hydration, where a test can change the day or the stored
  // data.
  beforeHydration();
  const errors: unknown[] = [];
  await act(async () => {
    root = hydrateRoot(document.getElementById('__next')!, <List copy={copy} />, { onRecoverableError: (error) => errors.push(error) });
  });
  return { errors };
}

/** The page is left: the phone keeps its copy. */
function leave() {
  // The copy is taken from the cards in the document, so the page is unmounted only after pagehide
  // has been handled.
  const stop = keepDrawnCopies();
  window.dispatchEvent(new Event('pagehide'));
  stop();
  act(() => root?.unmount());
}

describe("the phone's copy of drawn cards", () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('goals', JSON.stringify(['跑步', '读书']));
    readGoals.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('shows the last drawing before the scripts run, and the card hydrates over it without drawing again', async () => {
    await open();
    expect(document.querySelector('p')?.textContent).toBe('今日目标 2 个');
    leave();
    expect(localStorage.getItem(copyKey('/'))).toContain('跑步');

    // The steps of open written out without hydration, so the copied drawing can be examined
    // before React touches it.
    document.body.innerHTML = `<div id="__next">${renderToString(<List />)}</div>`;
    vi.resetModules();
    await import('./early');
    expect(Object.keys(window.__drawnFromCopy!)).toEqual(['0']);
    expect(document.querySelector('main [data-pending]')).toBeNull();
    const item = document.querySelector('li');
    expect(item?.textContent).toBe('跑步');

    // Forgets the reads of the first visit, so the count below covers this hydration alone.
    readGoals.mockClear();
    const errors: unknown[] = [];
    await act(async () => {
      root = hydrateRoot(document.getElementById('__next')!, <List />, { onRecoverableError: (error) => errors.push(error) });
    });
    expect(errors).toEqual([]);
    // the same nodes: hydrated, not thrown away and drawn again
    expect(document.querySelector('li')).toBe(item);
    expect(readGoals).toHaveBeenCalledTimes(1);
  });

  // Only Date is faked: React's scheduling and the awaited imports still need real timers to go
  // on.
  const nextDay = () => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 24 * 60 * 60 * 1000 });
  // The last two rows make the same change and differ only in how long the copy holds, which
  // decides whether it is shown.
  it.each([
    { when: 'something stored changed since', change: () => localStorage.setItem('goals', JSON.stringify(['跑步'])), version: 'v1', copy: 'any-day', shown: false },
    { when: 'this release draws the card otherwise (its code or config changed)', change: () => undefined, version: 'v2', copy: 'any-day', shown: false },
    { when: 'it is another day, for a card that draws the day', change: nextDay, version: 'v1', copy: 'same-day', shown: false },
    { when: 'it is another day, for a card that does not draw it', change: nextDay, version: 'v1', copy: 'any-day', shown: true },
  ] as const)('when $when, the copy is shown: $shown (else the card draws after hydrating, as without one)', async ({ change, version, copy, shown }) => {
    // The first visit is fixed at v1, so the row with v2 meets a copy kept under another version.
    await open('v1', copy);
    leave();
    change();
    const { errors } = await open(version, copy);
    expect(Object.keys(window.__drawnFromCopy!)).toEqual(shown ? ['0'] : []);
    expect(errors).toEqual([]);
    // With or without the copy, the list ends up matching the phone: one item in the first row,
    // two in the others.
    expect(document.querySelectorAll('li')).toHaveLength(JSON.parse(localStorage.getItem('goals')!).length);
  });

  it('keeps no copy of a running clock, and keeps the one before it while nothing stored changed', async () => {
    await open();
    leave();
    const before = localStorage.getItem(copyKey('/'));
    await open();
    // Marks the drawing as a running clock. The goals are unchanged, so the copy from the first
    // visit still fits and must stay as it was.
    document.querySelector('section')!.setAttribute('data-live', '');
    leave();
    expect(localStorage.getItem(copyKey('/'))).toBe(before);

    await open();
    // Now the earlier copy shows two goals where the phone has none, so it has to go, and the live
    // drawing may not take its place.
    localStorage.setItem('goals', '[]');
    document.querySelector('section')!.setAttribute('data-live', '');
    leave();
    expect(localStorage.getItem(copyKey('/'))).toBeNull();
  });

  it.each([
    { when: 'the day turns', change: nextDay, copy: 'same-day' },
    { when: 'another tab changes what it was drawn from', change: () => localStorage.setItem('goals', JSON.stringify(['游泳'])), copy: 'any-day' },
  ] as const)('gives way to the page file again when $when between the copy script and hydration', async ({ change, copy }) => {
    await open('v1', copy);
    leave();
    const { errors } = await open('v1', copy, () => {
      expect(Object.keys(window.__drawnFromCopy!)).toEqual(['0']);
      change();
    });
    // The entry made by the copy script remains, but no longer holds, so hydration goes by the
    // page file's markup and reports no mismatch.
    expect(window.__drawnFromCopy![0].holds).toBe(false);
    expect(errors).toEqual([]);
    expect([...document.querySelectorAll('li')].map((item) => item.textContent)).toEqual(JSON.parse(localStorage.getItem('goals')!));
  });

  // Several ways for markup to run code: event attributes in HTML and SVG, a nested document, a
  // script address and a script element. The address has a leading space and a tab inside, which
  // browsers drop when they parse it, so a plain prefix comparison would miss it.
  it.each([
    '<img src="x" onerror="window.ran=1">',
    '<svg><animate attributeName="x" dur="1s" onbegin="window.ran=1"></animate></svg>',
    '<iframe srcdoc="<script>parent.ran=1</script>"></iframe>',
    '<a href=" java\tscript:window.ran=1">x</a>',
    '<script>window.ran=1</script>',
  ])('never shows a copy that could run code: %s', async (hostile) => {
    await open();
    leave();
    // Only the markup is altered; the rest of the record stays valid, so a refusal can come only
    // from what was added.
    const stored = parseCopies(localStorage.getItem(copyKey('/')))!;
    stored.cards[0].markup += hostile;
    localStorage.setItem(copyKey('/'), JSON.stringify(stored));
    const { errors } = await open();
    expect(window.__drawnFromCopy).toEqual({});
    expect(errors).toEqual([]);
    expect(document.querySelector('main')!.innerHTML).not.toContain('ran=1');
  });

  it('copies no card drawn from what another tab has changed since, nor one under an open dialog', async () => {
    await open();
    // The card on screen still shows the two old goals. A copy taken now would pair that drawing
    // with newer stored data.
    localStorage.setItem('goals', JSON.stringify(['游泳']));
    leave();
    expect(localStorage.getItem(copyKey('/'))).toBeNull();

    await open();
    leave();
    const atRest = localStorage.getItem(copyKey('/'));
    await open();
    // Text typed into an open dialog is not part of the card at rest, so the copy from the visit
    // before must survive unchanged.
    document.querySelector('section')!.insertAdjacentHTML('afterbegin', '<div role="dialog" aria-modal="true"><input value="未保存"></div>');
    leave();
    expect(localStorage.getItem(copyKey('/'))).toBe(atRest);
  });

  it('keeps no copy past its bound: a card too big to copy draws as without one', async () => {
    // The 2000 list items alone come to 28,890 characters of markup: 11 for each item's tags and
    // two-character text, plus 6,890 digits.
    localStorage.setItem('goals', JSON.stringify(Array.from({ length: 2000 }, (_, i) => `目标${i}`)));
    await open();
    leave();
    expect(localStorage.getItem(copyKey('/'))).toBeNull();
    localStorage.setItem('goals', JSON.stringify(['跑步']));
    // Back to a single goal, a copy is kept again, which shows that the refusal before was about
    // size.
    await open();
    leave();
    expect(localStorage.getItem(copyKey('/'))!.length).toBeLessThanOrEqual(MAX_COPY_CHARS);
  });
});
