import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * For component tests: waits until a kit toast shows `text`. The toast's piece loads on
 * demand, and a load still running when a test ends would draw after its window has gone.
 */
export async function toastShown(text: string): Promise<void> {
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
}
