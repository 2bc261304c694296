/*
 * Checks when a sheet keeps its content's state and when it starts over. A click takes the counter
 * inside from 0 to 1, so the number on the button tells whether the same instance lived through a
 * rerender.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RightSheet } from './RightSheet';

/** A screen with state of its own, as the focus and settings screens have. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

const sheet = (visible: boolean) => (
  <RightSheet visible={visible} label="screen">
    <Counter />
  </RightSheet>
);

describe('RightSheet', () => {
  it('keeps the content while it slides out, and a reopen before it has gone starts the content afresh', async () => {
    const { rerender } = render(sheet(true));
    // The sheet mounts hidden and opens from an effect, so pending work is let settle before the
    // button is looked up.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();

    rerender(sheet(false));
    // still drawn on its way out
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    // This second opening moves the content's key from 1 to 2, so React mounts a new counter at 0.
    rerender(sheet(true));
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
  });

  it('keeps the content while it stays open across redraws', async () => {
    const { rerender } = render(sheet(true));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    rerender(sheet(true));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });
});
