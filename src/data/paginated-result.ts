import { asJsonMap, asJsonMapList, type JsonMap, readInt, readValue } from '../models/json';

/** One page of a list, read from either a bare JSON array or an object carrying "items" and its counts. */
export class PaginatedResult<T> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    /** Counts from 1. */
    readonly page: number,
    /** Items in all pages. */
    readonly total: number,
    readonly totalPages: number,
  ) {
    this.items = Object.freeze([...items]);
  }

  static empty<T>(): PaginatedResult<T> {
    return new PaginatedResult<T>([], 1, 0, 0);
  }

  /** Reads any decoded reply; throws only where `parse` does. */
  static fromJson<T>(data: unknown, parse: (json: JsonMap) => T): PaginatedResult<T> {
    if (Array.isArray(data)) {
      const items = asJsonMapList(data).map(parse);
      return new PaginatedResult(items, 1, items.length, items.length > 0 ? 1 : 0);
    }
    const map = asJsonMap(data);
    const items = asJsonMapList(readValue(map, 'items')).map(parse);
    const total = readInt(map, 'total', items.length);
    // The page size only serves to work out the page count when the reply leaves it out.
    const pageSize = readInt(map, 'pageSize', items.length);
    const page = readInt(map, 'page', 1);
    const computed = pageSize >= 1 ? Math.trunc((total + pageSize - 1) / pageSize) : 1;
    return new PaginatedResult(items, page, total, readInt(map, 'totalPages', computed));
  }
}
