import path from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname) } },
  test: {
    environment: 'jsdom',
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'e2e/**', 'out/**', 'build/**', '.next/**'],
    setupFiles: ['./vitest.setup.ts'],
    // a machine busy with other work can take seconds for a screen's first import: the
    // waits of Testing Library (vitest.setup.ts) end well before a test is given up
    testTimeout: 20_000,
    hookTimeout: 20_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
    passWithNoTests: true,
  },
});
