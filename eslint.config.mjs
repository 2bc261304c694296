/*
 * Lints the repository through one flat config, where later entries add to or override earlier
 * ones for the files they match. The recommended JavaScript and TypeScript sets come first, then
 * blocks narrowed by path. Two of those blocks check built-ins against `browserslist` and differ
 * in which polyfills they count as present.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import compat from 'eslint-plugin-compat';
import polyfills from './utils/engines/polyfills.json' with { type: 'json' };
import { FRAMEWORK_POLYFILLS } from './scripts/seams/frameworkPolyfills.mjs';

/**
 * Both compat blocks read these names, so an entry added to polyfills.json stops being reported in
 * page code and worker code alike.
 */
const POLYFILLED = polyfills.map((polyfill) => polyfill.builtin);

/**
 * The first entry holds nothing but `ignores`, so its paths are not linted at all; beside `files`,
 * the same key just narrows its own block. A built-in found only in FRAMEWORK_POLYFILLS passes in
 * components/ but is still reported in worker/.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'out/**', 'build/**', '.next/**', 'next-env.d.ts', 'public/js/vconsole.min.js', 'public/js/polyfills.js', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // What ships to the phones: built-ins that engines of `browserslist` lack and no polyfill fills.
    ...compat.configs['flat/recommended'],
    files: ['components/**/*.{ts,tsx}', 'pages/**/*.tsx', 'utils/**/*.{ts,tsx}', 'public/js/**/*.js'],
    ignores: ['**/*.test.{ts,tsx}', 'utils/recordCheck/**'],
    settings: { lintAllEsApis: true, polyfills: [...POLYFILLED, ...FRAMEWORK_POLYFILLS] },
  },
  {
    // The offline worker has the polyfill script where it lacks one of them, but never the framework's chunks.
    ...compat.configs['flat/recommended'],
    files: ['worker/**/*.ts'],
    ignores: ['**/*.test.ts'],
    settings: { lintAllEsApis: true, polyfills: POLYFILLED },
  },
  {
    files: ['*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['public/js/**/*.js', 'dev/**/*.js'],
    // optional catch bindings are newer than the oldest engine
    rules: { 'no-unused-vars': ['error', { caughtErrors: 'none' }], '@typescript-eslint/no-unused-vars': ['error', { caughtErrors: 'none' }] },
    languageOptions: { sourceType: 'script', globals: { window: 'readonly', document: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', navigator: 'readonly', location: 'readonly' } },
  },
);
