// Test fixture: the real database code over the WASM build in memory, with a spy on every statement.

import { PendingTransaction } from '../../models/pending-transaction';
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

/** A stored entry of STF-05, waiting; `fields` are columns of its row. */
export function pendingEntry(
  id: string,
  fields: Partial<Record<string, string | number | null>> = {},
): PendingTransaction {
  return PendingTransaction.fromRow({
    id,
    owner_id: 'STF-05',
    account_id: 'DEP-SB-2001',
    account_number: '001201002001',
    member_id: 'MEM-2001',
    member_name: 'Savita Jagtap',
    type: 'DEPOSIT',
    amount: '100.00',
    captured_at: 1_000,
    status: 'queued',
    ...fields,
  });
}

/** The queue's table as the first version of the app made it, before entries had owners. */
export const v1Table =
  'CREATE TABLE pending_transactions (id TEXT NOT NULL PRIMARY KEY, account_id TEXT NOT NULL, account_number TEXT NOT NULL, member_id TEXT NOT NULL, member_name TEXT NOT NULL, type TEXT NOT NULL, amount TEXT NOT NULL, narration TEXT, captured_at INTEGER NOT NULL, status TEXT NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, last_attempt_at INTEGER, error_message TEXT, server_transaction_id TEXT)';

export const v1Row = (id: string, status: string, capturedAt: number): SqlStatement => ({
  sql: 'INSERT INTO pending_transactions (id, account_id, account_number, member_id, member_name, type, amount, captured_at, status, error_message) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  values: [
    id,
    'DEP-SB-2001',
    '001201002001',
    'MEM-2001',
    'Savita Jagtap',
    'DEPOSIT',
    '250.00',
    capturedAt,
    status,
    status === 'failed' ? 'Account is frozen' : null,
  ],
});
