import { Linter } from 'eslint';
import compat from 'eslint-plugin-compat';
import packageJson from '../../package.json';

/**
 * The built-ins a script calls that the oldest shipped engine lacks, for a script the page
 * file runs before any other (an early script, the copy script): it has only the engine's
 * own, neither the framework's fills nor the polyfill script, which runs after the markup.
 */
export function builtinsMissingBeforeTheFramework(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, [
    {
      ...compat.configs['flat/recommended'],
      settings: { lintAllEsApis: true, browsers: packageJson.browserslist },
      languageOptions: { sourceType: 'script', ecmaVersion: 'latest' },
    },
  ]);
  return messages.map((message) => message.message);
}
