/**
 * Last build step: fails the build when any script we ship holds syntax newer than the
 * engines of `browserslist` (es-check reads the same list), or a test that stops Chrome 64
 * (scripts/seams/bigintTypeof.ts): the framework's chunks, the offline worker, the
 * page-wide scripts and the polyfill script, and every script the page files carry inline.
 * Site folder: BUILD_DIR or out/.
 *
 *   BUILD_DIR=build/me tsx scripts/checkSyntax.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultTreeAdapter as tree, parse, type DefaultTreeAdapterMap } from 'parse5';
import { hasUnsafeBigintTest } from './seams/bigintTypeof';
import { filesUnder } from './siteFiles';

type Node = DefaultTreeAdapterMap['parentNode'] | DefaultTreeAdapterMap['childNode'];

const SCRIPT_TYPES = new Set(['', 'text/javascript', 'module']);

/** The texts of a page file's inline scripts that an engine runs (not data blocks such as the page's JSON). */
function inlineScripts(html: string): string[] {
  const found: string[] = [];
  const visit = (node: Node): void => {
    if (tree.isElementNode(node) && node.tagName === 'script') {
      const attribute = (name: string) => tree.getAttrList(node).find((attr) => attr.name === name)?.value;
      const text = node.childNodes.map((child) => (tree.isTextNode(child) ? child.value : '')).join('');
      if (attribute('src') === undefined && SCRIPT_TYPES.has(attribute('type') ?? '') && text.trim()) found.push(text);
    }
    if ('childNodes' in node) node.childNodes.forEach(visit);
  };
  visit(parse(html));
  return found;
}

function main(): void {
  const siteRoot = path.resolve(process.env.BUILD_DIR || 'out');
  const inlineDir = mkdtempSync(path.join(tmpdir(), 'inline-scripts-'));
  try {
    let inline = 0;
    for (const page of filesUnder(siteRoot, '.html')) {
      inlineScripts(readFileSync(page, 'utf8')).forEach((text, index) => {
        const name = `${path.relative(siteRoot, page).replace(/[/\\]/g, '__')}.script${index + 1}.js`;
        writeFileSync(path.join(inlineDir, name), text);
        inline += 1;
      });
    }
    const shipped = [...filesUnder(path.join(siteRoot, '_next'), '.js'), path.join(siteRoot, 'sw.js'), ...filesUnder(path.join(siteRoot, 'js'), '.js')];
    const unsafe = [...shipped, ...filesUnder(inlineDir, '.js')].filter((file) => hasUnsafeBigintTest(readFileSync(file, 'utf8')));
    if (unsafe.length > 0) {
      console.error(`syntax check: a "bigint" test that stops Chrome 64 is left in ${unsafe.join(', ')}`);
      process.exit(1);
    }
    const esCheck = path.resolve(import.meta.dirname, '../node_modules/.bin/es-check');
    const run = spawnSync(esCheck, ['checkBrowser', ...shipped, ...filesUnder(inlineDir, '.js'), '--quiet'], { cwd: path.resolve(import.meta.dirname, '..'), encoding: 'utf8' });
    if (run.status !== 0) {
      console.error(`${run.stdout}${run.stderr}`);
      console.error(`syntax check: a shipped script is newer than the browserslist target (inline scripts of the page files are in ${inlineDir})`);
      process.exit(1);
    }
    console.log(`syntax check: ${shipped.length} script files and ${inline} inline scripts fit the browserslist target`);
    rmSync(inlineDir, { recursive: true });
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}

main();
