// @vitest-environment node
import { Linter } from 'eslint';
import compat from 'eslint-plugin-compat';
import { describe, expect, it } from 'vitest';
import polyfills from '../../utils/engines/polyfills.json';
import packageJson from '../../package.json';
import { earlyBundle } from './earlyScript';

/**
 * An early script runs before the framework's chunks, so before the built-ins the framework
 * fills itself (Object.fromEntries, Array.prototype.flat, …): on the oldest engine it has only
 * the engine's own and those of the polyfill script, which the page file writes in ahead of it.
 */
function builtinsMissingBeforeTheFramework(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, [
    {
      ...compat.configs['flat/recommended'],
      settings: { lintAllEsApis: true, browsers: packageJson.browserslist, polyfills: polyfills.map((polyfill) => polyfill.builtin) },
      languageOptions: { sourceType: 'script', ecmaVersion: 'latest' },
    },
  ]);
  return messages.map((message) => message.message);
}

describe('early scripts', () => {
  it('call no built-in the oldest engine lacks before the framework has run', () => {
    expect(builtinsMissingBeforeTheFramework('var pairs = Object.fromEntries([["a", 1]]);')).toEqual([expect.stringMatching(/Object\.fromEntries\(\) is not supported in Chrome 64/)]);
    expect(builtinsMissingBeforeTheFramework(earlyBundle('module156'))).toEqual([]);
  });
});
