/*
 * Exercises the table class on window.localStorage, seeding tables as raw JSON and reading them
 * back the same way, so the checks see the stored text and not the class's own view of it. The
 * clock stands still at one instant, which makes generated ids predictable. Console and storage
 * spies are undone after each test. The last group also calls the sort directly, to show what
 * happens to records without the sorted field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageDB, type DbRecord } from './localStorageDB';
import { SORT_FAILED, quickSort } from './sortRecords';

/**
 * Has to equal the table name used below plus the suffix the class adds, or seeding and reading
 * would miss the table.
 */
const KEY = 'foucs_page_data';
const NOW = Date.UTC(2024, 10, 8, 9, 30, 15, 678);
/**
 * The base of generated ids: 09:30:15.678 loses its 678 ms and becomes 09:30:15.000.
 */
const SECOND = Math.floor(NOW / 1000) * 1000;

const stored = () => JSON.parse(window.localStorage.getItem(KEY) ?? 'null');
const seed = (records: DbRecord[]) => window.localStorage.setItem(KEY, JSON.stringify(records));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('insertData', () => {
  it('appends after earlier records, ids from the current second plus position, own ids kept', () => {
    seed([{ id: 1, n: 'old' }]);
    const done = vi.fn();
    // The position counts within this batch, not the table, so the record already stored does not
    // shift the ids: a gets + 0 and b gets + 1.
    LocalStorageDB.insertData('foucs', [{ n: 'a' }, { n: 'b' }, { id: 'mine', n: 'c' }], done);
    expect(stored()).toEqual([
      { id: 1, n: 'old' },
      { n: 'a', id: SECOND },
      { n: 'b', id: SECOND + 1 },
      { id: 'mine', n: 'c' },
    ]);
    expect(done).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
  });

  // The empty list depends on the blank check, because every() is true for a list without entries
  // and the record check alone would let it through.
  it.each([[undefined], [null], [[]], [''], ['  ']])('refuses empty data %j without writing or calling back', (data) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const done = vi.fn();
    LocalStorageDB.insertData('foucs', data as null, done);
    expect(log).toHaveBeenCalledWith('数据不能为空');
    expect(window.localStorage.getItem(KEY)).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('warns on a missing table name and does nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    LocalStorageDB.insertData('', { n: 1 }, done);
    expect(LocalStorageDB.queryAllData('')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('请输入Key');
    expect(window.localStorage.length).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('throws on a refused write and leaves the stored table as it was', () => {
    // Seeded before the spy goes in, since seed itself writes through setItem.
    seed([{ id: 1 }]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const done = vi.fn();
    expect(() => LocalStorageDB.insertData('foucs', { n: 2 }, done)).toThrow();
    expect(stored()).toEqual([{ id: 1 }]);
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps an unreadable table aside and keeps the readable records of a list', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    window.localStorage.setItem(KEY, '{broken');
    expect(LocalStorageDB.queryAllData('foucs')).toEqual([]);
    // Reading left the broken text in place; it is this write that moves it aside before replacing
    // it.
    LocalStorageDB.insertData('foucs', { id: 5 });
    expect(stored()).toEqual([{ id: 5 }]);
    expect(window.localStorage.getItem(`${KEY}.unreadable`)).toBe('{broken');

    // The records of this list are usable, but 7 and null are not records, so the next write sets
    // the whole old text aside, replacing the earlier copy under the same key.
    window.localStorage.setItem(KEY, '[{"id":1},7,null]');
    LocalStorageDB.insertData('foucs', { id: 2 });
    expect(stored()).toEqual([{ id: 1 }, { id: 2 }]);
    expect(window.localStorage.getItem(`${KEY}.unreadable`)).toBe('[{"id":1},7,null]');
  });
});

describe('ids in update and delete', () => {
  it('two appends in one second share an id: update changes the earlier only, delete removes both', () => {
    // Both calls start at position 0 under the stopped clock, so both records get the id SECOND +
    // 0.
    LocalStorageDB.insertData('foucs', { n: 1 });
    LocalStorageDB.insertData('foucs', { n: 2 });
    const updated = vi.fn();
    // The update stops at the first match, while the delete below filters the whole table.
    LocalStorageDB.updateData('foucs', { id: SECOND, n: 9, extra: true }, updated);
    expect(stored()).toEqual([
      { n: 9, id: SECOND, extra: true },
      { n: 2, id: SECOND },
    ]);
    expect(updated).toHaveBeenCalledWith({ code: 0, data: stored(), msg: '修改成功' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    LocalStorageDB.deleteDataByIDs('foucs', SECOND);
    expect(stored()).toEqual([]);
  });

  it('update with an unknown id writes the list back and still reports success', () => {
    seed([{ id: 1, n: 1 }]);
    // This spy replaces nothing: the write still happens, and the call is recorded although the
    // text does not change.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const done = vi.fn();
    LocalStorageDB.updateData('foucs', { id: 2, n: 5 }, done);
    expect(setItem).toHaveBeenCalledWith(KEY, '[{"id":1,"n":1}]');
    expect(done.mock.calls[0][0].msg).toBe('修改成功');
  });

  // Loose comparison applies only to a single id, where '123' matches the stored number 123. A
  // list goes through includes(), which converts nothing, so ['123', '456'] removes the text '456'
  // and leaves the number 123.
  it.each([
    ['the text of a numeric id, compared loosely', '123', [{ id: '456' }, { id: 'x' }]],
    ['the number of a text id, compared loosely', 456, [{ id: 123 }, { id: 'x' }]],
    ['a list of texts, compared exactly', ['123', '456'], [{ id: 123 }, { id: 'x' }]],
    ['a list holding the number', [123], [{ id: '456' }, { id: 'x' }]],
  ])('delete by %s', (_name, ids, remaining) => {
    seed([{ id: 123 }, { id: '456' }, { id: 'x' }]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const done = vi.fn();
    LocalStorageDB.deleteDataByIDs('foucs', ids as number, done);
    expect(stored()).toEqual(remaining);
    expect(done).toHaveBeenCalledWith({ code: 0, data: remaining, msg: '删除成功' });
    expect(log).toHaveBeenCalledWith('---------------删除成功');
  });

  it.each([[undefined], [null], [[]], [' ']])('delete refuses empty ids %j', (ids) => {
    seed([{ id: 1 }]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const done = vi.fn();
    LocalStorageDB.deleteDataByIDs('foucs', ids as null, done);
    expect(log).toHaveBeenCalledWith('id不能为空');
    expect(stored()).toEqual([{ id: 1 }]);
    expect(done).not.toHaveBeenCalled();
  });

  it('deleteDb removes the entry', () => {
    seed([{ id: 1 }]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const done = vi.fn();
    LocalStorageDB.deleteDb('foucs', done);
    expect(window.localStorage.getItem(KEY)).toBeNull();
    expect(done).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
  });
});

describe('queryDataOrderBy', () => {
  it('sorts numbers and texts ascending, reverses for descending, never writes', () => {
    const records = [{ id: 3, t: 'b' }, { id: 1, t: 'B' }, { id: 2, t: 'a' }, { id: 10, t: 'ab' }];
    seed(records);
    // Numbers compare as numbers, so 10 comes after 3; as texts it would come before 2.
    expect(LocalStorageDB.queryDataOrderBy('foucs', 'id')?.map((r) => r.id)).toEqual([1, 2, 3, 10]);
    expect(LocalStorageDB.queryDataOrderBy('foucs', 'id', true)?.map((r) => r.id)).toEqual([10, 3, 2, 1]);
    // Texts compare by character code: 'B' is 66 and 'a' is 97, so the capital comes first, and
    // 'a' precedes 'ab' as its prefix.
    expect(LocalStorageDB.queryDataOrderBy('foucs', 't')?.map((r) => r.t)).toEqual(['B', 'a', 'ab', 'b']);
    expect(stored()).toEqual(records);
  });

  it('an empty table sorts to an empty list', () => {
    expect(LocalStorageDB.queryDataOrderBy('foucs', 'id')).toEqual([]);
  });

  it('a record without the field fails its range, logs, and loses nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The only record is also the pivot, and a pivot without a value stops the range before
    // anything moves.
    expect(quickSort([{ n: 1 }], 'id')).toEqual([{ n: 1 }]);
    expect(log).toHaveBeenCalledWith(SORT_FAILED);

    const list = [{ id: 5 }, { id: 9 }, { id: 1 }, { id: null }, { id: 3 }];
    // The sort works in place, so it gets a copy and the original list stays available for
    // comparison. The first pass swaps 9 and 3, giving 5, 3, 1, null, 9; the two indexes then meet
    // at null, which changes places with the pivot 5.
    const out = quickSort([...list], 'id');
    expect(out).toHaveLength(list.length);
    expect(new Set(out)).toEqual(new Set(list));
    // 5 is placed, the range left of it holds null and stays as it stood; the right side sorts.
    expect(out.map((r) => r.id)).toEqual([null, 3, 1, 5, 9]);
  });

  // An ordered list is the slowest case for a first-element pivot: each pass places one record, so
  // 20 000 records take about 200 million comparisons, which is why this test has a longer time
  // limit.
  it('sorts 20 000 records already in order (years of focus records) without overflowing', () => {
    const records = Array.from({ length: 20_000 }, (_, i) => ({ id: SECOND + i * 1000 }));
    seed(records);
    const sorted = LocalStorageDB.queryDataOrderBy('foucs', 'id', true);
    expect(sorted?.map((r) => r.id)).toEqual(records.map((r) => r.id).reverse());
  }, 30_000);
});
