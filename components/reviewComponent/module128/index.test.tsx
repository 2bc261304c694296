/*
 * Renders the goals card and works it as a user would, through button names, labels and visible
 * messages, with real localStorage behind it. The cases follow the add dialog from opening to a
 * refusal, a failed write or a successful save, and check both the messages and what the card
 * shows afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import GoalsCard from './index';
import { GOALS_KEY } from './goals';

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the add dialog on a card with default texts and hands back the user session for further
 * typing. Awaiting the heading is needed because the dialog may not be there right after the
 * click.
 */
async function openAdd() {
  const user = userEvent.setup();
  render(<GoalsCard config={{ name: 'module128' }} />);
  await user.click(screen.getByRole('button', { name: '添加' }));
  await screen.findByRole('heading', { name: '添加目标' });
  return user;
}

describe('goals card', () => {
  it('an unreadable list draws the empty state', () => {
    // Text that cannot be parsed loads as an empty list, so the card shows its empty text instead
    // of failing.
    localStorage.setItem(GOALS_KEY, 'not json');
    render(<GoalsCard config={{ name: 'module128' }} />);
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });

  it('refuses an empty title first, then empty content, keeping the dialog and what was typed', async () => {
    const user = await openAdd();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入标题')).toBeTruthy();
    await user.type(screen.getByLabelText('标题:'), '读书');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入内容')).toBeTruthy();
    // The title typed before the second refusal must still be in its field, and the null below
    // proves that neither attempt wrote anything.
    expect((screen.getByLabelText('标题:') as HTMLInputElement).value).toBe('读书');
    expect(localStorage.getItem(GOALS_KEY)).toBeNull();
  });

  it('a failed write is not shown as saved and the dialog stays open', async () => {
    const user = await openAdd();
    await user.type(screen.getByLabelText('标题:'), '跑步');
    await user.type(screen.getByLabelText('内容:'), '五公里');
    // Installed just before the save click, so the failure hits the write of this goal and not the
    // rendering or typing before it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存失败')).toBeTruthy();
    // The success message comes after the write check in the dialog, so a failed write must never
    // reach it; the card behind still shows its empty state.
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(screen.getByRole('heading', { name: '添加目标' })).toBeTruthy();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });

  it('saving adds the goal to the list and closes the dialog', async () => {
    const user = await openAdd();
    await user.type(screen.getByLabelText('标题:'), '跑步');
    await user.type(screen.getByLabelText('内容:'), '五公里');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // Waits for the heading to go, since the dialog may leave the page a little after the message
    // appears.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '添加目标' })).toBeNull());
    // The item's accessible name contains both title and notes, so this one query proves that both
    // were saved and drawn.
    expect(screen.getByRole('button', { name: '编辑目标 跑步 五公里' })).toBeTruthy();
  });
});
