// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from '../../utils/seams/writtenFor';
import { dataFilesOf, dataFileText, NEXT_DATA_FILES } from './nextDataFiles';

/**
 * Reads a file of the installed next as text. The path starts from the working directory, so the
 * tests have to be started where `node_modules` lies.
 */
const framework = (file: string) => readFileSync(path.join(process.cwd(), 'node_modules/next/dist', file), 'utf8');

describe("the framework's data files", () => {
  it('are read for the framework they were written for', () => {
    expectWrittenFor(NEXT_DATA_FILES, 'scripts/seams/nextDataFiles.ts');
  });

  it("are where the router asks for a page's props, and read as the router reads them", () => {
    // the page loader's address of a page's data, and the router's test for props to fetch
    expect(framework('client/page-loader.js')).toContain('`/_next/data/${this.buildId}${dataRoute}${search}`');
    // Compared as literal source text, so even a reworded line that behaves the same fails here
    // and asks for a fresh look at the seam.
    expect(framework('shared/lib/router/router.js')).toContain('const shouldFetchData = routeInfo.__N_SSG || routeInfo.__N_SSP;');
    // The page part goes in whole, slash included, while `*` takes the place of the build's
    // folder.
    expect(dataFilesOf('indexBuildLocal/tab')).toBe('_next/data/*/indexBuildLocal/tab.json');
    expect(JSON.parse(dataFileText({ a: 1 }))).toEqual({ pageProps: { a: 1 }, __N_SSG: true });
  });
});
