import { chunksLoadedBy } from '../seams/chunkLoaders';

/**
 * Every chunk reachable from the given ones through the on-demand loaders they hold (a
 * card's secondary screen, a dialog, a picker). `read` gives a chunk's text by its path, or undefined.
 */
export function reachableChunks(start: readonly string[], read: (file: string) => string | undefined): string[] {
  const seen = new Set(start);
  const queue = [...seen];
  while (queue.length > 0) {
    const text = read(queue.shift()!);
    if (text === undefined) continue;
    for (const file of chunksLoadedBy(text)) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
}
