// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { expectWrittenFor } from '../../utils/seams/writtenFor';
import { FRAMEWORK_POLYFILLS, FRAMEWORK_POLYFILLS_WRITTEN_FOR } from './frameworkPolyfills.mjs';

const POLYFILL_MODULE = path.join(process.cwd(), 'node_modules/next/dist/build/polyfills/polyfill-module.js');

/** Where a built-in sits: the object that holds it and its name there. */
const holderOf = (builtin: string) => [builtin.slice(0, builtin.lastIndexOf('.')), builtin.slice(builtin.lastIndexOf('.') + 1)];

describe("the built-ins the framework fills", () => {
  it('are read for the framework they were written for', () => {
    expectWrittenFor(FRAMEWORK_POLYFILLS_WRITTEN_FOR, 'scripts/seams/frameworkPolyfills.mjs');
  });

  it("are each filled by the framework's polyfills on an engine without them", () => {
    // an engine of its own, with every one of them taken away (and a URL without canParse)
    const engine = createContext({ URL: function URL() {} });
    for (const builtin of FRAMEWORK_POLYFILLS) runInContext(`delete ${builtin}`, engine);
    const missing = () => FRAMEWORK_POLYFILLS.filter((builtin) => !runInContext(`'${holderOf(builtin)[1]}' in ${holderOf(builtin)[0]}`, engine));
    expect(missing()).toEqual(FRAMEWORK_POLYFILLS);
    runInContext(readFileSync(POLYFILL_MODULE, 'utf8'), engine);
    expect(missing()).toEqual([]);
  });
});
