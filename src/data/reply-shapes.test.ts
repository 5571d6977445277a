/*
 * Feeds the same decoded replies through each reply parser, so the table shows side by side where
 * they differ on null, empty, wrongly shaped and wrapped data.
 */
import { describe, expect, it } from 'vitest';
import { unit } from '../core/result';
import { type JsonMap, readString } from '../models/json';
import { listOrItemsReply, listReply, objectOrNullReply, objectReply, pageReply, unitReply } from './reply-shapes';

/**
 * The fallback tells a model built from nothing, '(none)', apart from a plain null.
 */
const name = (json: JsonMap): string => readString(json, 'name', '(none)');

describe('reply shapes', () => {
  // The columns after the data are the object, object-or-null, list and list-or-items readings. `{
  // items: [...] }` is a non-empty object, so object-or-null parses it to '(none)' instead of
  // null, and only the last column looks inside "items".
  it.each([
    ['an object', { name: 'A' }, 'A', 'A', [], []],
    ['null', null, '(none)', null, [], []],
    ['an empty object', {}, '(none)', null, [], []],
    ['a list', [{ name: 'A' }, 3], '(none)', null, ['A', '(none)'], ['A', '(none)']],
    ['an object with items', { items: [{ name: 'B' }] }, '(none)', '(none)', [], ['B']],
    ['a text', 'oops', '(none)', null, [], []],
  ])('read %s', (_label, data, object, objectOrNull, list, listOrItems) => {
    expect(objectReply(name)(data)).toBe(object);
    expect(objectOrNullReply(name)(data)).toBe(objectOrNull);
    expect(listReply(name)(data)).toEqual(list);
    expect(listOrItemsReply(name)(data)).toEqual(listOrItems);
  });

  it('reads pages and ignores an empty success', () => {
    // Nine items at one a page give nine pages, which shows that the counts are read and not just
    // the items.
    expect(pageReply(name)({ items: [{ name: 'A' }], total: 9, pageSize: 1 }).totalPages).toBe(9);
    expect(unitReply({ anything: true })).toBe(unit);
  });
});
