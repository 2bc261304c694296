/** One stored record: a JSON object; the table itself only looks at `id`. */
export type DbRecord = Record<string, unknown>;

type SortValue = number | string;

export const SORT_FAILED = '---------排序失败';

/** The field's value, or undefined when it is missing or JSON null. */
function valueOf(record: DbRecord, field: string): SortValue | undefined {
  const value = record[field];
  return value === undefined || value === null ? undefined : (value as SortValue);
}

/**
 * Partitions list[lo..hi] around its first element; returns where the pivot landed,
 * or -1 when a record without the field stopped it (the range stays as it is now).
 */
function partition(list: DbRecord[], field: string, lo: number, hi: number): number {
  const pivotRecord = list[lo];
  const pivot = valueOf(pivotRecord, field);
  if (pivot === undefined) return -1;
  let i = lo;
  let j = hi;
  while (i !== j) {
    if (valueOf(list[j], field) === undefined) return -1;
    while (i < j) {
      const value = valueOf(list[j], field);
      if (value === undefined || !(value >= pivot)) break;
      j--;
    }
    while (i < j) {
      const value = valueOf(list[i], field);
      if (value === undefined || !(value <= pivot)) break;
      i++;
    }
    if (i !== j) [list[i], list[j]] = [list[j], list[i]];
  }
  list[lo] = list[i];
  list[i] = pivotRecord;
  return i;
}

/**
 * In-place quicksort of list[lo..hi], ascending by a field, first element as pivot.
 * A range holding a record without the field is left in its current order (logged);
 * the other ranges still sort. Recursion goes into the smaller side only and the
 * larger side is looped over, so a list already in order (the common case: records
 * appended in time order) cannot overflow the stack.
 */
export function quickSort<T extends DbRecord>(list: T[], field: string, lo = 0, hi = list.length - 1): T[] {
  while (lo <= hi) {
    const at = partition(list, field, lo, hi);
    if (at < 0) {
      console.log(SORT_FAILED);
      break;
    }
    if (at - lo < hi - at) {
      quickSort(list, field, lo, at - 1);
      lo = at + 1;
    } else {
      quickSort(list, field, at + 1, hi);
      hi = at - 1;
    }
  }
  return list;
}
