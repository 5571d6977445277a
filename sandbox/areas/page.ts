/*
 * Cuts one page out of rows already in memory and adds the counts a pager needs; a malformed query
 * gets a 400 before the rows are touched.
 */
import { error, type SandboxReply } from '../http';

const maxPageSize = 100;

function positiveInt(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  // "-1", "1.5" and "1e2" are refused here instead of falling back; "0" passes and fails the range
  // check below.
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 ? value : null;
}

/** One page of `rows` as the query asks for it ("page" from 1, "pageSize" up to 100), or the refusal. */
export function pageOf<T>(rows: readonly T[], query: URLSearchParams, toJson: (row: T) => unknown): SandboxReply {
  const page = positiveInt(query.get('page'), 1);
  const pageSize = positiveInt(query.get('pageSize'), 20);
  if (page === null || pageSize === null || pageSize > maxPageSize) {
    return error(400, `Pages count from 1 and hold at most ${maxPageSize} items.`);
  }
  // With 45 rows, page 3 of 20 slices 40 to 60 and holds 5 items, with totalPages 3; a page past
  // the end is an empty list, not an error.
  return {
    status: 200,
    body: {
      items: rows.slice((page - 1) * pageSize, page * pageSize).map(toJson),
      page,
      pageSize,
      total: rows.length,
      totalPages: Math.ceil(rows.length / pageSize),
    },
  };
}
