/*
 * Renders a small component to markup and then hydrates that markup in a DOM, to prove that the
 * reader given to the hook stays uncalled in the server render and that its value appears after
 * hydration without a reported mismatch.
 */
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useReadOnPhone } from './readOnPhone';

function Stored({ read }: { read: () => string }) {
  const [value] = useReadOnPhone(read);
  return <p>{value ?? 'not read'}</p>;
}

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Without this flag React's `act` warns through `console.error`, which the spy below would count
// as a failure.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

describe('useReadOnPhone', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is not read in the page file and while hydrating, then read in the first render after, with no mismatch', async () => {
    const read = vi.fn(() => 'stored 3');
    const html = renderToString(<Stored read={read} />);
    expect(html).toContain('not read');
    expect(read).not.toHaveBeenCalled();

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // React may report a hydration mismatch through `console.error` or through
    // `onRecoverableError`, so both are watched.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recoverable = vi.fn();
    await act(async () => {
      hydrateRoot(container, <Stored read={read} />, { onRecoverableError: recoverable });
    });
    expect(container.textContent).toBe('stored 3');
    expect(recoverable).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
