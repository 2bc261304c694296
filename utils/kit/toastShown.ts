import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/** For component tests: waits until a kit toast shows `text` (its piece loads on demand). */
export async function toastShown(text: string): Promise<void> {
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
}
