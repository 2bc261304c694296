import { isRecord } from '@/utils/mergeConfig';

/** A whole number from stored JSON: numbers, or numeric texts an older writer may have left. */
export function storedNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A list reader for `readJson`: every element must pass `item`, else the whole list is
 * unreadable, so nothing is silently dropped and the stored text is kept aside on the next write.
 */
export function listOf<T>(item: (value: Record<string, unknown>) => T | undefined): (value: unknown) => T[] | undefined {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const element of value) {
      const read = isRecord(element) ? item(element) : undefined;
      if (read === undefined) return undefined;
      out.push(read);
    }
    return out;
  };
}

/**
 * The id of an entry saved at `now`: the saving time cut to whole seconds, moved on to the
 * next free whole second when an entry already holds it (deleting removes every entry of an id).
 */
export function nextFreeId(taken: readonly { id: number }[], now: number): number {
  const ids = new Set(taken.map((entry) => entry.id));
  let id = Math.floor(now / 1000) * 1000;
  while (ids.has(id)) id += 1000;
  return id;
}

/** The list without any entry of the id. */
export function withoutId<T extends { id: number }>(list: readonly T[], id: number): T[] {
  return list.filter((entry) => entry.id !== id);
}
