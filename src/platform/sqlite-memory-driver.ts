import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlDriver } from './sql-driver';
import { WasmConnection } from './sqlite-wasm-connection';

let engine: ReturnType<typeof sqlite3InitModule> | null = null;

/** The same WASM build in memory, on the calling thread: for tests, where nothing needs to outlive the run. */
export async function openMemorySqlDriver(): Promise<SqlDriver> {
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine;
  const connection = new WasmConnection(new sqlite3.oo1.DB(':memory:', 'c'));
  let closed = false;
  const live = () => {
    if (closed) throw new Error('The database is closed.');
    return connection;
  };
  return {
    execute: async (sql, values) => live().execute(sql, values),
    select: async (sql, values) => live().select(sql, values),
    transaction: async (statements) => live().transaction(statements),
    close: async () => {
      if (closed) return;
      closed = true;
      connection.close();
    },
  };
}
