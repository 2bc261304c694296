/*
 * Draws the real settings list against a mocked host bridge and checks when the phone's identity
 * code is loaded and what the list does if that load fails. Each test registers its own mock of
 * the identity module first and only then calls the drawing helper, which imports the card
 * dynamically and so picks that mock up.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const hostCall = vi.hoisted(() => vi.fn());
const identityLoaded = vi.hoisted(() => vi.fn());
vi.mock('@/utils/host/bridge', () => ({ Bridge: { call: hostCall } }));
vi.mock('@/utils/host/dsbUtils', () => ({ dsbUtils: {} }));
// no page around the card: nothing waits for every card to draw
vi.mock('@/utils/cardsDrawn', () => ({ afterCardsDrawn: () => undefined, whenCardsDrawn: () => new Promise(() => undefined) }));

afterEach(() => {
  // The card's module holds its identity promise in a module-level variable, so without a fresh
  // module the last test would reuse the version loaded by the one before it.
  vi.resetModules();
  vi.restoreAllMocks();
});

const entry = (tool: number, text: string) => ({ tool, text: { text } });

async function drawList(tools: { tool: number; text: { text: string } }[]) {
  const { default: SettingsList } = await import('./index');
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <SettingsList config={{ name: 'module7', toolsList: tools }} />
      </Suspense>,
    );
  });
}

describe('settings list and the phone identity', () => {
  it('a list of host screens never loads the identity code, and a tap reaches the host', async () => {
    vi.doMock('@/utils/host/appInfo', () => {
      identityLoaded();
      return { AppInfo: {} };
    });
    await drawList([entry(3, '隐私设置'), entry(6, '用户反馈')]);
    await userEvent.click(screen.getByRole('button', { name: '隐私设置' }));
    await vi.waitFor(() => expect(hostCall).toHaveBeenCalledWith('openPrivacySecurityPage', {}));
    expect(identityLoaded).not.toHaveBeenCalled();
  });

  it('shows the version from the identity once it is in', async () => {
    vi.doMock('@/utils/host/appInfo', () => ({ AppInfo: { getHeader: () => ({ Authorization: JSON.stringify({ prdId: '1', appVersion: '2.1.3' }) }) } }));
    await drawList([entry(5, '版本')]);
    // While the state is unknown the accessible name is "版本" alone, then "版本 v2.1.3"; the pattern
    // matches both.
    expect((await screen.findByRole('button', { name: /版本/ })).textContent).toContain('v2.1.3');
  });

  it('without the identity code the list still draws and opens host screens', async () => {
    vi.doMock('@/utils/host/appInfo', () => {
      // A throwing factory makes the dynamic import reject; the card logs that and carries on with
      // no identity.
      throw new Error('offline');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawList([entry(5, '版本'), entry(3, '隐私设置')]);
    await userEvent.click(await screen.findByRole('button', { name: '隐私设置' }));
    await vi.waitFor(() => expect(hostCall).toHaveBeenCalledWith('openPrivacySecurityPage', {}));
    expect(screen.getByRole('button', { name: '版本' }).textContent).not.toContain('v');
  });
});
