import { error, json, type SandboxReply } from './http';

export const maxPageSize = 100;

/** A count from 1 as the query gives it; the fallback when absent, null when it is anything else. */
function positiveInt(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 ? value : null;
}

/** The page of `rows` that "page" and "pageSize" ask for (1 and 20 by default), or the refusal of a bad pair. */
export function pagedReply<T>(
  query: URLSearchParams,
  rows: readonly T[],
  toJson: (row: T) => unknown,
  entries: string,
): SandboxReply {
  const page = positiveInt(query.get('page'), 1);
  const pageSize = positiveInt(query.get('pageSize'), 20);
  if (page === null || pageSize === null || pageSize > maxPageSize) {
    return error(400, `Pages count from 1 and hold at most ${maxPageSize} ${entries}.`);
  }
  return json(200, {
    items: rows.slice((page - 1) * pageSize, page * pageSize).map(toJson),
    page,
    pageSize,
    total: rows.length,
    totalPages: Math.ceil(rows.length / pageSize),
  });
}
