/*
 * Renders the title card with small configs and checks what the page shows and what a tap sends to
 * the host, which is replaced by a mock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import TitleCard from './index';

/**
 * vi.mock is lifted above the imports, so the function its factory uses has to be created there
 * too.
 */
const launchWebview = vi.hoisted(() => vi.fn());
vi.mock('@/utils/host/dsbUtils', () => ({ dsbUtils: { launchWebview } }));

describe('title card', () => {
  it('opens a layout-1 link through the host', async () => {
    render(<TitleCard config={{ name: 'module1', link: 'https://a.example/x', textConfig: { text: '去看看' } }} />);
    await userEvent.click(screen.getByRole('link', { name: '去看看' }));
    // The tap first imports the host helpers, so the call comes after the click has already
    // resolved.
    await vi.waitFor(() => expect(launchWebview).toHaveBeenCalledWith({ htmlUrl: 'https://a.example/x' }));
  });

  it('a layout-2 title with a link is not tappable', () => {
    render(<TitleCard config={{ name: 'module1', type: 2, link: 'https://a.example/x', textConfig: { text: '标' } }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a textConfig without text draws no title text', () => {
    const { container } = render(<TitleCard config={{ name: 'module1', textConfig: { color: '#000' } }} />);
    expect(container.textContent).toBe('');
  });
});
