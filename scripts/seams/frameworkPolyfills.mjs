/** Leans on next 16.5.3's first chunk: the built-ins it fills itself on every engine (next/dist/build/polyfills/polyfill-module.js), which the linter takes as there on a page. */

export const FRAMEWORK_POLYFILLS_WRITTEN_FOR = { package: 'next', version: '16.5.3' };

/** Those built-ins, by the names eslint-plugin-compat knows them by. */
export const FRAMEWORK_POLYFILLS = [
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
