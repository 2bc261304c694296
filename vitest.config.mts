/*
 * Runs the unit tests in jsdom with `@` resolved to this folder, leaving out `e2e/`, whose tests
 * have their own Node-based configuration.
 */
import path from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname) } },
  test: {
    environment: 'jsdom',
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'e2e/**', 'out/**', 'build/**', '.next/**'],
    setupFiles: ['./vitest.setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    passWithNoTests: true,
  },
});
