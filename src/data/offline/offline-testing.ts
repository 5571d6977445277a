// Test fixture: the real database code over the WASM build in memory, with a spy on every statement.

import type { SqlDriver, SqlStatement } from '../../platform/sql-driver';
import { openMemorySqlDriver } from '../../platform/sqlite-memory-driver';
import { AppDatabase } from './app-database';

export interface SpiedDriver extends SqlDriver {
  /** Every statement sent, in order; a transaction's statements each appear. */
  readonly statements: string[];
  /** Makes the statements whose text matches fail, from now until told otherwise (null). */
  failWhen(pattern: RegExp | null): void;
}

export function spied(inner: SqlDriver): SpiedDriver {
  const statements: string[] = [];
  let failing: RegExp | null = null;
  const check = (sql: string) => {
    statements.push(sql);
    if (failing?.test(sql)) throw new Error(`injected failure: ${sql}`);
  };
  return {
    statements,
    failWhen: (pattern) => {
      failing = pattern;
    },
    async execute(sql, values) {
      check(sql);
      return inner.execute(sql, values);
    },
    async select(sql, values) {
      check(sql);
      return inner.select(sql, values);
    },
    async transaction(list: readonly SqlStatement[]) {
      for (const s of list) statements.push(s.sql);
      const bad = failing;
      if (bad && list.some((s) => bad.test(s.sql))) {
        // Runs the statements before the failing one for real, so a missing rollback would show.
        const at = list.findIndex((s) => bad.test(s.sql));
        return inner.transaction([...list.slice(0, at), { sql: 'SELECT no_such_function()' }]);
      }
      return inner.transaction(list);
    },
    close: () => inner.close(),
  };
}

/** A fresh in-memory database behind the app's database class; `raw` reaches the file without the schema steps. */
export async function memoryDatabase(log: (line: string) => void = () => undefined) {
  const raw = spied(await openMemorySqlDriver());
  const db = new AppDatabase(async () => raw, log);
  return { db, raw };
}
