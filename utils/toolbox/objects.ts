type Data = Record<string, unknown>;

function isRecordValue(value: unknown): value is Data {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of plain values, dates, lists and records; any other object is refused. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => deepClone(item)) as T;
  if (isRecordValue(value)) {
    const copy: Data = {};
    for (const key of Object.keys(value)) copy[key] = deepClone(value[key]);
    return copy as T;
  }
  throw new Error("Unable to copy values! Its type isn't supported.");
}

/** Fills `a` with the keys of `b` it lacks, records under shared keys merged alike; returns `a`. */
export function merge(a: Data, b: Data): Data {
  for (const key of Object.keys(b)) {
    const mine = a[key];
    const theirs = b[key];
    if (!(key in a)) a[key] = theirs;
    else if (isRecordValue(mine) && isRecordValue(theirs)) merge(mine, theirs);
  }
  return a;
}

function compare(x: unknown, y: unknown): number {
  if (x === y) return 0;
  return (x as number) < (y as number) ? -1 : (x as number) > (y as number) ? 1 : 0;
}

/** A sorted copy, key by key; an order "desc" reverses its key. */
export function orderBy<T extends Data>(list: T[], keys: string[], orders: string[] = []): T[] {
  return [...list].sort((x, y) => {
    for (const [at, key] of keys.entries()) {
      const result = compare(x[key], y[key]);
      if (result !== 0) return orders[at] === 'desc' ? -result : result;
    }
    return 0;
  });
}

/** A copy sorted by the key's numeric value, largest first; equal values in reverse input order. */
export function mergeSort<T extends Data>(list: T[], key: string): T[] {
  return [...list].reverse().sort((x, y) => Number(y[key]) - Number(x[key]));
}

/** The value at a dotted key path; a missing or false value on the way gives undefined. */
export function safeGet(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (!current) return undefined;
    current = (current as Data)[key];
  }
  return current;
}

/** The same list, or lists of the same length with strictly equal members in order. */
export function arrayEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((item, at) => item === b[at]));
}

/** True only for a record (not a list) without keys. */
export function isEmptyObject(value: unknown): boolean {
  return Object.prototype.toString.call(value) === '[object Object]' && Object.keys(value as Data).length === 0;
}
