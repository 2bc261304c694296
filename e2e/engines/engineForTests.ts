import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { EngineBrowser, type Phone, type PhoneOptions } from './enginePage';
import type { EngineVersion } from './engineFiles';

export interface TestEngine {
  /** A phone of its own on the engine, closed (its storage with it) when the test that opened it ends. */
  newPhone(options?: PhoneOptions): Promise<Phone>;
  /** A phone of its own whose storage is seeded from a plain file of the origin, so no card loads (and rewrites) it first. */
  seededPhone(options: PhoneOptions, storage?: Record<string, unknown>): Promise<Phone>;
}

/**
 * An old engine for the tests of the file or `describe` it is called in: launched before
 * them (unpacking it the first time takes a while), closed after them.
 */
export function engineForTests(version: EngineVersion): TestEngine {
  let browser: EngineBrowser | undefined;
  const opened: Phone[] = [];
  beforeAll(async () => {
    browser = await EngineBrowser.launch(version, inject('origin'));
  }, 90_000);
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((phone) => phone.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function newPhone(options: PhoneOptions = {}): Promise<Phone> {
    if (!browser) throw new Error(`Chrome ${version} did not start`);
    const phone = await browser.newPhone(options);
    opened.push(phone);
    return phone;
  }

  return {
    newPhone,
    async seededPhone(options, storage) {
      const phone = await newPhone(options);
      if (storage) {
        const seeding = await phone.newPage();
        await seeding.goto('/js/rem.js');
        await seeding.store(storage);
        await seeding.close();
      }
      return phone;
    },
  };
}
