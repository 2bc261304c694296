/*
 * Runs the calendar's inline fill over markup drawn to a string, then lets the card hydrate over
 * the result. One test follows a fill that succeeds through to hydration; the other breaks the
 * markup first and expects the fill to leave it alone. The fill works on import, so the markup has
 * to be in the document before that.
 */
import { act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Header20 from './index';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const card = <Header20 config={{ name: 'header20' }} />;
let root: Root | undefined;

/** The page file's calendar as the build draws it, then the inline fill run over it. */
async function filledPageFile(change: (main: HTMLElement) => void = () => undefined): Promise<HTMLElement> {
  document.body.innerHTML = `<main><div data-card="header20">${renderToString(card)}</div></main>`;
  const main = document.querySelector('main')!;
  change(main);
  // A module runs once and is then cached; without the reset the second test's import would fill
  // nothing.
  vi.resetModules();
  await import('./inlineFill');
  return main;
}

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  // The global outlives the document's markup, so it is removed here to keep one test's day out of
  // the next.
  delete window.__dayFilled;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe("the calendar's fill in the page file", () => {
  it('writes today in before any script of the framework, and the card hydrates over that day', async () => {
    // Just `Date` is faked, so the real timers still carry React's work. The date is a local
    // Tuesday, hence `二5` below.
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 23, 59), toFake: ['Date'] });
    const main = await filledPageFile();
    expect(main.querySelector('[data-pending]')).toBeNull();
    expect(main.textContent).toContain('1月2027');
    expect(main.querySelector('[aria-current="date"]')?.textContent).toBe('二5');
    const place = main.firstElementChild!;
    const recoverable = vi.fn();
    await act(async () => {
      root = hydrateRoot(place, card, { onRecoverableError: recoverable });
    });
    expect(recoverable).not.toHaveBeenCalled();
    expect(main.querySelector('[aria-current="date"]')?.textContent).toBe('二5');
  });

  it('leaves the page file as drawn when a calendar is not drawn as it expects', async () => {
    const main = await filledPageFile((page) => page.querySelector('[data-pending]')!.remove());
    // Nine placeholders are drawn: month, year and seven days. With one removed, the other eight
    // must all be untouched, so a half-filled calendar fails too.
    expect(main.querySelectorAll('[data-pending]')).toHaveLength(8);
    expect(main.querySelector('[aria-current]')).toBeNull();
    expect(window.__dayFilled).toBeUndefined();
  });
});
