/*
 * Pins how one page of a list is read from whatever JSON the server sends, and what the page and
 * the cached list keep of the arrays they are given. The rows go in as JSON text, through the
 * decoder and then `fromJson`, and come out as one tuple of items, page, total and page count, so
 * a wrong default in any of the four fails the row.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, readString } from '../models/json';
import { CachedList } from './cached-list';
import { PaginatedResult } from './paginated-result';

/**
 * The '?' stands in for an element with no readable id. In `[{"id": "a"}, 7]` the 7 is read as '?'
 * and still counts, so the total is 2, not 1.
 */
const byId = (json: JsonMap): string => readString(json, 'id', '?');
const read = (text: string) => PaginatedResult.fromJson(JSON.parse(text), byId);
const counts = (page: PaginatedResult<string>) => [page.items, page.page, page.total, page.totalPages];

describe('PaginatedResult.fromJson', () => {
  // Without a server page count, pages are total over page size, rounded up: 45 by 20 gives
  // trunc(64 / 20) = 3, and 40 by 20 gives trunc(59 / 20) = 2, with no extra page. A page size
  // below 1 gives one page instead of a division by zero. That is why `{}` reads as one page,
  // while a bare `[]` takes the list branch and reads as none.
  it.each([
    ['a bare empty list', '[]', [[], 1, 0, 0]],
    ['a bare list', '[{"id": "a"}, {"id": "b"}]', [['a', 'b'], 1, 2, 1]],
    ['a bare list with a number in it', '[{"id": "a"}, 7]', [['a', '?'], 1, 2, 1]],
    ['an empty object', '{}', [[], 1, 0, 1]],
    ['null', 'null', [[], 1, 0, 1]],
    ['a text', '"page"', [[], 1, 0, 1]],
    [
      'three items of 45 by 20',
      '{"items": [{"id": "a"}, {"id": "b"}, {"id": "c"}], "total": 45, "pageSize": 20}',
      [['a', 'b', 'c'], 1, 45, 3],
    ],
    ['an exact multiple', '{"items": [], "total": 40, "pageSize": 20, "page": 2}', [[], 2, 40, 2]],
    [
      'a server page count',
      '{"items": [{"id": "a"}], "total": 45, "pageSize": 20, "totalPages": 5}',
      [['a'], 1, 45, 5],
    ],
    ['counts as text', '{"items": [{"id": "a"}], "total": "45", "pageSize": "20", "page": "3"}', [['a'], 3, 45, 3]],
    ['an unreadable total', '{"items": [{"id": "a"}, {"id": "b"}], "total": "forty-five"}', [['a', 'b'], 1, 2, 1]],
    ['no items but a total', '{"total": 12}', [[], 1, 12, 1]],
    ['items that are not a list', '{"items": {"id": "a"}, "total": 3, "pageSize": 2}', [[], 1, 3, 2]],
    ['a zero page size', '{"items": [], "total": 30, "pageSize": 0}', [[], 1, 30, 1]],
    [
      'the page size defaulting to the item count',
      '{"items": [{"id": "a"}, {"id": "b"}], "total": 5}',
      [['a', 'b'], 1, 5, 3],
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(counts(read(json))).toEqual(expected);
  });

  it('keeps the reply order and lets a failing item parser fail the read', () => {
    const data = { items: [{ id: 'z' }, { id: 'a' }] };
    expect(PaginatedResult.fromJson(data, byId).items).toEqual(['z', 'a']);
    // `fromJson` catches nothing, so the caller sees the parser's own error and never a page with
    // items silently missing.
    expect(() =>
      PaginatedResult.fromJson(data, () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
  });

  it('is frozen, and empty() is the no-search page', () => {
    const page = read('[{"id": "a"}]');
    expect(Object.isFrozen(page.items)).toBe(true);
    expect(counts(PaginatedResult.empty<string>())).toEqual([[], 1, 0, 0]);
  });
});

describe('CachedList', () => {
  it('keeps its own copy of the items', () => {
    const source = ['a'];
    const list = new CachedList(source, true);
    // Changing the source after construction is the point: a list that kept the reference would
    // now show 'b' as well.
    source.push('b');
    expect(list.items).toEqual(['a']);
    expect(list.fromCache).toBe(true);
  });
});
