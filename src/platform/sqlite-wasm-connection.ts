import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { type SqlRow, type SqlStatement, type SqlValue, sqlRowOf } from './sql-driver';

/** The app runs a fixed set of texts; more than this means SQL built on the fly, which is not kept. */
const keptStatements = 64;

/**
 * The statements of the WASM build's database, shared by the worker and the in-memory test database. Each text is
 * prepared once and reused, bound afresh on every call.
 */
export class WasmConnection {
  private readonly prepared = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  private statement(sql: string): PreparedStatement {
    const kept = this.prepared.get(sql);
    if (kept) return kept;
    const fresh = this.db.prepare(sql);
    if (this.prepared.size >= keptStatements) {
      const [oldest] = this.prepared;
      if (oldest) {
        this.prepared.delete(oldest[0]);
        oldest[1].finalize();
      }
    }
    this.prepared.set(sql, fresh);
    return fresh;
  }

  /** Runs one statement to its end; the statement is reset and its values cleared whatever happens. */
  private run(sql: string, values: readonly SqlValue[], rows: SqlRow[] | null): void {
    const statement = this.statement(sql);
    try {
      if (values.length > 0) statement.bind([...values]);
      while (statement.step()) {
        if (rows) rows.push(sqlRowOf(statement.get({}) as Record<string, unknown>));
      }
    } finally {
      statement.resetNoThrow(true);
    }
  }

  execute(sql: string, values: readonly SqlValue[] = []): void {
    this.run(sql, values, null);
  }

  select(sql: string, values: readonly SqlValue[] = []): SqlRow[] {
    const rows: SqlRow[] = [];
    this.run(sql, values, rows);
    return rows;
  }

  /** All or nothing: a failing statement rolls back the ones before it. */
  transaction(statements: readonly SqlStatement[]): void {
    this.db.transaction('IMMEDIATE', () => {
      for (const statement of statements) this.execute(statement.sql, statement.values);
    });
  }

  close(): void {
    for (const statement of this.prepared.values()) statement.finalize();
    this.prepared.clear();
    this.db.close();
  }
}
