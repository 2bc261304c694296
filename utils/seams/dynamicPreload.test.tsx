import dynamic from 'next/dynamic';
import { describe, expect, it } from 'vitest';
import { DYNAMIC_PRELOAD, preloadOf } from './dynamicPreload';
import { expectWrittenFor } from './writtenFor';

describe("a dynamic component's preload", () => {
  it('is read for the framework it was written for', () => {
    expectWrittenFor(DYNAMIC_PRELOAD, 'utils/seams/dynamicPreload.ts');
  });

  it("starts the component's loader, once", async () => {
    let loads = 0;
    const Card = dynamic(async () => {
      loads += 1;
      return () => <p>卡</p>;
    });
    await preloadOf(Card)();
    await preloadOf(Card)();
    expect(loads).toBe(1);
  });

  it('is missing from a component of our own', () => {
    expect(() => preloadOf(() => null)).toThrow('dynamic card without preload');
  });
});
