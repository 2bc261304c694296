/*
 * Builds the flat lint configuration: general JavaScript and TypeScript rules first, then blocks
 * for the files their patterns match. Where two blocks set the same rule the later one wins, so
 * the unused-variable options in the last block depend on standing after the recommended sets. The
 * engine check on shipped code takes its list of filled built-ins from polyfills.json and the
 * framework list; a name missing from both is reported if a supported engine lacks it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import compat from 'eslint-plugin-compat';
import polyfills from './utils/engines/polyfills.json' with { type: 'json' };

/**
 * Built-ins the framework fills itself on every engine, in its first chunk
 * (next/dist/build/polyfills/polyfill-module.js).
 */
const FRAMEWORK_POLYFILLS = [
  'String.prototype.trimStart',
  'String.prototype.trimEnd',
  'Symbol.prototype.description',
  'Array.prototype.flat',
  'Array.prototype.flatMap',
  'Promise.prototype.finally',
  'Object.fromEntries',
  'Array.prototype.at',
  'Object.hasOwn',
  'URL.canParse',
];

/**
 * The first entry holds only ignores, which removes those paths from linting altogether. An
 * ignores next to files narrows just its own block: a test under utils skips the engine check but
 * still gets the TypeScript rules.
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
    files: ['components/**/*.{ts,tsx}', 'pages/**/*.tsx', 'utils/**/*.{ts,tsx}', 'worker/**/*.ts', 'public/js/**/*.js'],
    ignores: ['**/*.test.{ts,tsx}', 'utils/recordCheck/**'],
    settings: { lintAllEsApis: true, polyfills: [...polyfills.map((polyfill) => polyfill.builtin), ...FRAMEWORK_POLYFILLS] },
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
