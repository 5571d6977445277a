import type { Database } from '@sqlite.org/sqlite-wasm';
import { type SqlRow, type SqlStatement, type SqlValue, sqlRowOf } from './sql-driver';

/** The statements of the WASM build's database, shared by the worker and the in-memory test database. */
export class WasmConnection {
  constructor(private readonly db: Database) {}

  execute(sql: string, values: readonly SqlValue[] = []): void {
    this.db.exec({ sql, bind: values.length > 0 ? [...values] : undefined });
  }

  select(sql: string, values: readonly SqlValue[] = []): SqlRow[] {
    const rows = this.db.exec({
      sql,
      bind: values.length > 0 ? [...values] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as Record<string, unknown>[];
    return rows.map(sqlRowOf);
  }

  /** All or nothing: a failing statement rolls back the ones before it. */
  transaction(statements: readonly SqlStatement[]): void {
    this.db.transaction('IMMEDIATE', () => {
      for (const statement of statements) this.execute(statement.sql, statement.values);
    });
  }

  close(): void {
    this.db.close();
  }
}
