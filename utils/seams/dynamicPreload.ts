/** Leans on next 16.5.3's `dynamic`: the component it makes keeps its loader's start as `render.preload`. */
import type { ComponentType } from 'react';
import type { WrittenFor } from './writtenFor';

export const DYNAMIC_PRELOAD: WrittenFor = { package: 'next', version: '16.5.3' };

/** The start of the loader of a component made by `dynamic`. */
export function preloadOf<P>(component: ComponentType<P>): () => Promise<unknown> {
  const preload = (component as { render?: { preload?: unknown } }).render?.preload;
  if (typeof preload !== 'function') throw new Error('dynamic card without preload');
  return preload as () => Promise<unknown>;
}
