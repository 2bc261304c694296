/*
 * Renders the weight card in a bare page and checks it from outside, through its roles, labels and
 * visible text. One group tells which style values draw which layout. The others take the default
 * layout through a save, one with storage that refuses writes and one with a stepped clock.
 * Opening the dialog has to be awaited the first time because its code is loaded lazily.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastShown } from '@/utils/kit/toastShown';
import WeightCard from './index';

// no page around the card: nothing waits for every card to draw
vi.mock('@/utils/cardsDrawn', () => ({ afterCardsDrawn: () => undefined, whenCardsDrawn: () => new Promise(() => undefined) }));

// Runs even after a failed test, so a throwing setItem or a fake clock cannot leak into the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// the dialog's code arrives on the first open
const openToday = async () => {
  fireEvent.click(screen.getByRole('button', { name: /今日体重/ }));
  await screen.findByLabelText('今日体重');
};

const saveToday = (value: string) => {
  fireEvent.change(screen.getByLabelText('今日体重'), { target: { value } });
  fireEvent.click(screen.getByRole('button', { name: '保存记录' }));
};

describe('weight card', () => {
  it.each([
    [3, ''],
    ['x', ''],
    [undefined, '体重变化趋势'],
    ['1', '暂时没有记录哦'],
  ])('style %j draws %j', (style, text) => {
    const { container } = render(<WeightCard config={{ style }} />);
    expect(container.textContent).toContain(text);
    // Any text contains '', so for the empty rows only this check proves that nothing was drawn.
    if (!text) expect(container.innerHTML).toBe('');
  });

  it('never shows a failed write as saved, and keeps the dialog open', async () => {
    render(<WeightCard config={{}} />);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openToday();
    saveToday('60');
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(screen.queryByText('保存成功！')).toBeNull();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByTestId('latest').textContent).toBe('斤');
  });

  it('closes 600 ms after a save, and opens empty again', async () => {
    render(<WeightCard config={{}} />);
    await openToday();
    // The lazy dialog is awaited on the real clock; the fake one must still start before the save
    // that schedules the closing.
    vi.useFakeTimers();
    saveToday('60.5');
    expect(screen.getByTestId('latest').textContent).toBe('60.5斤');
    act(() => vi.advanceTimersByTime(599));
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /今日体重/ }));
    expect((screen.getByLabelText('今日体重') as HTMLInputElement).value).toBe('');
    vi.useRealTimers();
    await toastShown('保存成功！');
  });
});
