/*
 * Drives the whole card through its rendered layouts, picked by the type in the config, and checks
 * both what the screen shows and what localStorage holds. Time is faked in two ways: only Date
 * where lazily loaded pages and toasts must still arrive on real timers, and every timer where a
 * long press has to be played out. Each long press therefore returns to real timers before
 * anything is awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Module137 from './index';
import { toastShown } from '@/utils/kit/toastShown';
import { RECORD_KEY } from './shared/recordList';

// no page here whose cards could all draw: nothing is fetched ahead
vi.mock('@/utils/cardsDrawn', () => ({ afterCardsDrawn: () => undefined, whenCardsDrawn: () => new Promise(() => undefined) }));

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Parses the raw stored text rather than using the card's own loader, so the assertions see
 * exactly what was written. An absent key reads as an empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(RECORD_KEY) ?? '[]') as { name: string; thingDate: number; id: number }[];

describe('time record list', () => {
  it('stores the midnight of the saving day when the page was opened before midnight', async () => {
    // Faking Date alone leaves setTimeout real; findByPlaceholderText and the lazy import would
    // otherwise wait on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June: the page opens on 10 June, 30 seconds before midnight.
    vi.setSystemTime(new Date(2024, 5, 10, 23, 59, 30));
    render(<Module137 config={{ name: 'module137', type: 3 }} />);
    fireEvent.click(screen.getByRole('button', { name: '新建时光记录' }));
    fireEvent.change(await screen.findByPlaceholderText('输入事件名称'), { target: { value: '跨夜' } });
    // One minute passes with the wheel unturned, so the draft carries no day and the saving moment
    // decides: 11 June, not 10 June.
    vi.setSystemTime(new Date(2024, 5, 11, 0, 0, 30));
    act(() => fireEvent.click(screen.getByText('保存')));
    await toastShown('保存成功');
    expect(stored()[0]).toMatchObject({ name: '跨夜', thingDate: new Date(2024, 5, 11).getTime() });
    // A record dated today has its own wording, with no number of days in it.
    expect(screen.getByTestId('record-item').textContent).toBe('跨夜就是今天');
  });

  it('keeps two records saved in one second apart, and deleting one keeps the other', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands still from here, so both saves see the same millisecond and an id taken
    // from the time alone would collide.
    vi.setSystemTime(new Date(2024, 5, 10, 9, 0, 0, 100));
    render(<Module137 config={{ name: 'module137', type: 3 }} />);
    for (const name of ['甲', '乙']) {
      fireEvent.click(screen.getByRole('button', { name: '新建时光记录' }));
      fireEvent.change(await screen.findByPlaceholderText('输入事件名称'), { target: { value: name } });
      act(() => fireEvent.click(screen.getByText('保存')));
      await toastShown('保存成功');
    }
    // The newest record comes first.
    expect(stored().map((r) => r.name)).toEqual(['乙', '甲']);
    expect(new Set(stored().map((r) => r.id)).size).toBe(2);
    // The saves needed real timers; the press needs setTimeout faked as well, so the fakes are
    // installed anew.
    vi.useRealTimers();
    vi.useFakeTimers();
    const [first] = screen.getAllByTestId('record-item');
    fireEvent.pointerDown(first, { clientX: 5, clientY: 5 });
    // Held long enough to count as a long press, which marks the record and brings up its delete
    // button.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(first);
    // Back to real timers before the toast is awaited.
    vi.useRealTimers();
    act(() => fireEvent.click(screen.getByText('删除')));
    await toastShown('删除成功');
    expect(stored().map((r) => r.name)).toEqual(['甲']);
  });
});

describe('diary wall', () => {
  it('a tap on a card opens it and clears the mark of another', async () => {
    const entry = { id: 1700000000000, content: '旧日记', tagId: 2, bgId: 2, date: 1700000000000 };
    // The second entry gets its own id, since the mark is matched by id and equal ids would mark
    // both cards.
    localStorage.setItem('module304_diaryList', JSON.stringify([entry, { ...entry, id: 1700000001000, date: 1700000001000, content: '另一篇' }]));
    vi.useFakeTimers();
    render(<Module137 config={{ name: 'module137', type: 2 }} />);
    const [first, second] = screen.getAllByTestId('diary-text');
    fireEvent.pointerDown(first, { clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(first);
    // A string name must match in full, so this finds only the marked card's button. Unmarked
    // cards have a hidden button whose longer name also contains the date.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(1);
    vi.useRealTimers();
    // Down and up with no time between them is a tap, which clears the mark and opens the entry.
    fireEvent.pointerDown(second, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(second);
    expect(await screen.findByText('日记详情')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

describe('layout choice', () => {
  // Covers a number past the last layout, a value that is no number, and zero, which must not be
  // taken for a missing type.
  it.each([4, 'x', 0])('type %s draws nothing', (type) => {
    const { container } = render(<Module137 config={{ name: 'module137', type }} />);
    expect(container.innerHTML).toBe('');
  });

  // A missing type falls back to layout 1, unlike the unknown types above.
  it('draws the composer without a type and refuses a blank entry', async () => {
    render(<Module137 config={{ name: 'module137' }} />);
    fireEvent.click(screen.getByText('选择该模板'));
    // Three spaces are not an empty string; the entry is refused because the check trims first.
    fireEvent.change(await screen.findByPlaceholderText('请输入内容'), { target: { value: '   ' } });
    act(() => fireEvent.click(screen.getByText('保存日记')));
    await toastShown('输入不能为空哦~');
    // Null rather than an empty list: the refusal comes before any write, so the key was never
    // created.
    expect(localStorage.getItem('module304_diaryList')).toBeNull();
    // The writing page stays open after a refusal.
    expect(screen.getByPlaceholderText('请输入内容')).toBeTruthy();
  });
});
