/*
 * Checks when a page counts as drawn, then the waiting built on that, with fake timers moving the
 * clock. The module keeps one promise for the page, and once that has resolved a later task would
 * no longer wait for cards. So the module is imported inside the tests and reset between them,
 * which gives each wait a fresh watcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const place = (inner: string) => `<div data-card="">${inner}</div>`;

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.resetModules();
});

describe('cards drawn', () => {
  it.each([
    ['no card place yet', '<main></main>', false],
    ['a place still holding its box', `<main>${place('<p>a</p>')}${place('<div data-placeholder=""></div>')}</main>`, false],
    ['an empty place', `<main>${place('<p>a</p>')}${place('')}</main>`, false],
    ['every place with its card', `<main>${place('<p>a</p>')}${place('<section>b</section><div data-placeholder=""></div>')}</main>`, true],
    ['a card drawn as an empty phone shows it, not read yet', `<main>${place('<p data-as-empty="">none</p>')}</main>`, false],
  ])('%s: %s', async (_name, html, expected) => {
    const { cardsDrawn } = await import('./cardsDrawn');
    document.body.innerHTML = html;
    expect(cardsDrawn()).toBe(expected);
  });

  it('runs what waits once the last card draws, and at the latest after ten seconds', async () => {
    vi.useFakeTimers();
    const { afterCardsDrawn } = await import('./cardsDrawn');
    document.body.innerHTML = `<main>${place('<div data-placeholder=""></div>')}</main>`;
    const task = vi.fn();
    afterCardsDrawn(task);
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).not.toHaveBeenCalled();
    document.querySelector('[data-card]')!.innerHTML = '<p>drawn</p>';
    // Drawing the card only starts the idle wait, which takes 50 ms by timer or up to 500 ms by
    // idle callback; 600 covers both.
    await vi.advanceTimersByTimeAsync(600);
    expect(task).toHaveBeenCalledTimes(1);

    vi.resetModules();
    const later = await import('./cardsDrawn');
    document.body.innerHTML = '<main></main>';
    const waiting = vi.fn();
    later.afterCardsDrawn(waiting);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(waiting).not.toHaveBeenCalled();
    // The clock now stands at 10,600 ms: past the 10,000 ms limit and the idle wait of up to 500
    // ms that follows it.
    await vi.advanceTimersByTimeAsync(1_600);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('sees a card that read an empty phone, whose drawing only lost its mark', async () => {
    vi.useFakeTimers();
    const { afterCardsDrawn } = await import('./cardsDrawn');
    document.body.innerHTML = `<main>${place('<p data-as-empty="">none</p>')}</main>`;
    const task = vi.fn();
    afterCardsDrawn(task);
    // No node is added or removed here, so only the observer's attribute filter can notice the
    // change.
    document.querySelector('p')!.removeAttribute('data-as-empty');
    await vi.advanceTimersByTimeAsync(600);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
