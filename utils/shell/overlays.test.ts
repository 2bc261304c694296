/*
 * Runs the page scripts for the toast, the big toast and the loading layer inside the test
 * document and checks what they draw there. The scripts are evaluated once and leave their
 * functions on window, so the tests share one document and each relies on the one before having
 * left it empty. Fake timers stand in for the waiting, and the cleanup after each test fires
 * pending removals and takes the loading layer down.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

interface OverlayWindow {
  showToast(request?: Record<string, unknown>): void;
  showBigToast(request?: Record<string, unknown>): void;
  showLoading(request?: Record<string, unknown>): void;
  hideLoading(): void;
}

const page = window as unknown as OverlayWindow;

beforeAll(() => {
  for (const name of ['toast', 'bigToast', 'loading']) {
    const source = readFileSync(path.resolve(import.meta.dirname, '../../public/js', `${name}.js`), 'utf8');
    // The scripts are plain page scripts; run them as the browser would, at the top level.
    window.eval(source);
  }
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Pending removals have to fire while the fake clock is still installed; going back to real
  // timers first would drop them and leave a box for the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  page.hideLoading();
});

/**
 * Queried afresh on each call, because a later toast can replace the box.
 */
const boxes = () => [...document.body.querySelectorAll<HTMLElement>('.page-toast-slot')];
const lineTexts = (box: HTMLElement) => [...box.children].map((line) => line.textContent);

describe('toast and big toast', () => {
  it('shows one line per text; a later toast replaces it and stays its full time', () => {
    page.showToast({ text: ['保存成功', '明天见'] });
    expect(boxes()).toHaveLength(1);
    expect(lineTexts(boxes()[0])).toEqual(['保存成功', '明天见']);

    vi.advanceTimersByTime(1000);
    page.showToast({ text: '第二条' });
    expect(boxes().map(lineTexts)).toEqual([['第二条']]);
    // The second toast started at 1000 ms, so this reaches 3999 ms, past the first toast's due
    // time of 3000. The box survives only if the replaced toast's removal no longer counts; one
    // more millisecond completes the second's own 3000.
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('shares one slot, and each script removal takes whatever is shown', () => {
    page.showToast({ text: 'small' });
    vi.advanceTimersByTime(1000);
    // With 10000 ms of its own, the big toast cannot have timed out when the clock reaches 3000.
    page.showBigToast({ text: 'big', duration: 10000 });
    expect(boxes().map(lineTexts)).toEqual([['big']]);
    // The toast's own removal is still pending and takes the big toast with it.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });

  it('draws markup-like text as those very characters', () => {
    page.showToast({ text: '<img src=x onerror="alert(1)">' });
    page.showBigToast({ text: ['<b>粗</b>'] });
    const [box] = boxes();
    // Parsed markup would leave only the inner character here; the tags show up in textContent
    // only when inserted as text.
    expect(box.textContent).toBe('<b>粗</b>');
    expect(document.body.querySelector('img, b')).toBeNull();
  });

  it('takes position and corners from the request; the big toast ignores top', () => {
    page.showToast({ text: 'a', top: '30%', borderRadius: '2rem' });
    expect(boxes()[0].style.top).toBe('30%');
    expect(boxes()[0].style.borderRadius).toBe('2rem');
    // Despite their names, className and textClass carry CSS declarations, which land in the style
    // of the box and of its line.
    page.showBigToast({ text: 'b', top: '10%', className: 'color:red', textClass: 'font-weight:bold' });
    const [box] = boxes();
    expect(box.style.top).toBe('50%');
    expect(box.style.color).toBe('red');
    expect((box.firstElementChild as HTMLElement).style.fontWeight).toBe('bold');
  });
});

describe('loading', () => {
  const layer = () => document.getElementById('page-loading-layer');

  it('shows the default picture in a dark box over a transparent layer, once', () => {
    page.showLoading();
    const shown = layer();
    expect(shown?.style.backgroundColor).toBe('transparent');
    expect(shown?.style.zIndex).toBe('100');
    expect(shown?.querySelector('img')?.getAttribute('src')).toBe('/ibestimg/tessaro/loading.png');

    // A second call while the layer is up leaves the same element in place and ignores the new
    // type and text.
    page.showLoading({ type: 'default', text: 'again' });
    expect(document.querySelectorAll('#page-loading-layer')).toHaveLength(1);
    expect(layer()).toBe(shown);
    expect(layer()?.textContent).toBe('');
  });

  it('draws the dot spinner over a dimmed screen, its text plain', () => {
    page.showLoading({ type: 'default', isShowModal: true, text: '<i>加载中</i>' });
    expect(layer()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    expect(layer()?.querySelector('.page-loading-dots')).not.toBeNull();
    expect(layer()?.querySelector('img, i')).toBeNull();
    expect(layer()?.textContent).toBe('<i>加载中</i>');
  });

  it('runs a bright head with a fading tail clockwise in nine key frames', () => {
    page.showLoading({ type: 'default' });
    const frames = document.getElementById('page-loading-frames')?.textContent ?? '';
    const steps = [...frames.matchAll(/([\d.]+)%\{box-shadow:([^}]*)\}/g)];
    expect(steps.map((step) => step[1])).toEqual(['0', '12.5', '25', '37.5', '50', '62.5', '75', '87.5', '100']);
    // Takes the alpha, the last number before each closing bracket, giving one opacity per shadow.
    const opacities = steps.map((step) => [...step[2].matchAll(/,([\d.]+)\)/g)].map((m) => Number(m[1])));
    // The head (1) moves one place per frame with 0.7 and 0.5 behind it: at index 0 the tail wraps
    // to 7 and 6, at index 3 it sits on 2 and 1. The last frame equals the first, so the loop has
    // no jump.
    expect(opacities[0]).toEqual([1, 0.2, 0.2, 0.2, 0.2, 0.2, 0.5, 0.7]);
    expect(opacities[3]).toEqual([0.2, 0.5, 0.7, 1, 0.2, 0.2, 0.2, 0.2]);
    expect(opacities[8]).toEqual(opacities[0]);
  });

  it('puts the spinner on the layer itself for other types, and hides cleanly', () => {
    page.showLoading({ type: 'bare' });
    expect(layer()?.firstElementChild?.querySelector('.page-loading-dots')).not.toBeNull();
    page.hideLoading();
    expect(layer()).toBeNull();
    expect(document.getElementById('page-loading-frames')).toBeNull();
    // The cleanup also hides after tests that never showed a layer, so hiding nothing must be
    // harmless.
    expect(() => page.hideLoading()).not.toThrow();
  });
});
