import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// screens and dialogs load on demand; their first import can be slow while every test file runs at once
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // build-step tests run in Node, with no window
  if (typeof window !== 'undefined') window.localStorage.clear();
});
