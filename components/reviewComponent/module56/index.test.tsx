/*
 * Runs the sport card through its taps, countdowns and stored counts. Fake timers and a fixed date
 * drive both the one-second clock and the day mark, so a ten-minute exercise finishes at once and
 * a new day can be set by hand. The tests look at the visible text as well as at the record in
 * localStorage, since a count has to reach both.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SportCard from './index';

const taskList = [
  { key: 'a', time: 10, name: { text: '慢跑' }, text: { text: 'go' } },
  { key: 'b', time: 1, name: { text: '游泳' }, text: { text: 'swim' } },
];
/**
 * Reads a card's record back from storage; null when there is none.
 */
const stored = (dateStr = 'D') => JSON.parse(localStorage.getItem(`module80_${dateStr}`) ?? 'null');
/**
 * Finds the section around an exercise name, so that later lookups stay within that exercise. With
 * several matches the first one counts.
 */
const block = (name: string) => screen.getAllByText(name).map((el) => el.closest('section') as HTMLElement)[0];
const tap = (name: string) => act(() => within(block(name)).getByRole('button').click());
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

beforeEach(() => {
  // The clock must be faked before a card renders, because loading the record reads the date and a
  // tap starts an interval. Months count from 0, so 4 is May and the day mark is 20240521.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 21, 10));
});
afterEach(() => vi.useRealTimers());

describe('sport card', () => {
  it('counts a countdown that runs out, 800 ms after 00:00', () => {
    render(<SportCard config={{ dateStr: 'D', taskList }} />);
    expect(localStorage.getItem('module80_sportDate')).toBe('20240521');
    expect(stored()).toEqual({ key: 'D', day: '20240521', list: [{ key: 'Da', times: 0 }, { key: 'Db', times: 0 }] });
    tap('慢跑');
    seconds(1);
    expect(screen.getByRole('timer').textContent).toBe('倒计时09:59');
    // 10 minutes are 600 ticks: one has passed, and these 599 bring the countdown to 00:00 without
    // counting it yet.
    seconds(599);
    expect(screen.getByRole('timer').textContent).toBe('倒计时00:00');
    expect(stored().list[0].times).toBe(0);
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(within(block('慢跑')).getByText('累计完成1次')).toBeTruthy();
    expect(stored().list[0].times).toBe(1);
  });

  it('gives up on any tap while running and counts nothing', () => {
    render(<SportCard config={{ dateStr: 'D', taskList }} />);
    tap('慢跑');
    // 600 − 348 leaves 252 seconds, shown as 04:12.
    seconds(348);
    expect(screen.getByRole('timer').textContent).toBe('倒计时04:12');
    // While a countdown runs, a tap on another exercise gives up the running one and does not
    // start its own.
    tap('游泳');
    expect(screen.queryByRole('timer')).toBeNull();
    // Longer than the 252 seconds left plus the delay, so a clock that kept ticking would have
    // raised a count by now.
    seconds(700);
    expect(stored().list.map((c: { times: number }) => c.times)).toEqual([0, 0]);
    expect(within(block('慢跑')).getByText('开始')).toBeTruthy();
  });

  it('a tap while completing still lets the count rise', () => {
    render(<SportCard config={{ dateStr: 'D', taskList }} />);
    tap('游泳');
    // Key b lasts one minute, so the countdown is at 0 and the 800 ms wait has begun.
    seconds(60);
    // This tap clears the shown run but leaves the completion timeout in place, so the count still
    // rises.
    tap('游泳');
    act(() => vi.advanceTimersByTime(800));
    expect(stored().list[1].times).toBe(1);
  });

  it('one countdown per page: a second card cannot start while the first runs', () => {
    render(
      <>
        <SportCard config={{ dateStr: 'D', taskList }} />
        <SportCard config={{ dateStr: 'E', taskList: [{ key: 'x', time: 1, name: { text: '深蹲' }, text: {} }] }} />
      </>,
    );
    tap('游泳');
    // The second card has no run of its own, so this tap reaches the check of the shared clock and
    // is refused there.
    tap('深蹲');
    expect(screen.getAllByRole('timer')).toHaveLength(1);
    seconds(60);
    act(() => vi.advanceTimersByTime(800));
    expect([stored('D').list[1].times, stored('E').list[0].times]).toEqual([1, 0]);
  });

  it('starts every count from 0 on a new day, while keeping today\'s across a reload', () => {
    localStorage.setItem('module80_sportDate', '20240521');
    // This record has no day of its own, so the shared mark set above decides that its 4 counts
    // belong to today.
    localStorage.setItem('module80_D', JSON.stringify({ key: 'D', list: [{ key: 'Da', times: 4 }] }));
    const first = render(<SportCard config={{ dateStr: 'D', taskList }} />);
    expect(within(block('慢跑')).getByText('累计完成4次')).toBeTruthy();
    first.unmount();
    // One minute past midnight is enough, since the day marks are compared and not the hours
    // elapsed.
    vi.setSystemTime(new Date(2024, 4, 22, 0, 1));
    render(<SportCard config={{ dateStr: 'D', taskList }} />);
    expect(within(block('慢跑')).getByText('累计完成0次')).toBeTruthy();
    expect(localStorage.getItem('module80_sportDate')).toBe('20240522');
  });

  it('keeps an unreadable record aside and starts from 0', () => {
    // Text that JSON cannot parse; it must survive under another key while a fresh record with two
    // counters takes its place.
    localStorage.setItem('module80_D', '{broken');
    render(<SportCard config={{ dateStr: 'D', taskList }} />);
    expect(localStorage.getItem('module80_D.unreadable')).toBe('{broken');
    expect(stored().list).toHaveLength(2);
  });

  it('does not start an exercise without a duration', () => {
    render(<SportCard config={{ dateStr: 'D', taskList: [{ key: 'z', time: 0, name: { text: '零' }, text: {} }] }} />);
    tap('零');
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
