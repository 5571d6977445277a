/** A value SQLite stores and gives back: text, a whole number or null. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly values?: readonly SqlValue[];
}

/**
 * One open SQLite connection. Every call resolves only after its work is committed; a `transaction` is sent as one
 * unit, so no other caller's statement can land between its statements, and it leaves nothing behind when one fails.
 */
export interface SqlDriver {
  execute(sql: string, values?: readonly SqlValue[]): Promise<void>;
  select(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/**
 * Set on every open of the app's file: a write-ahead log flushed once per commit (a commit still resolves only once
 * it is on disk), and deleted rows overwritten, so that nothing of a cleared row stays in the file.
 */
export const fileSettings: readonly string[] = [
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
  'PRAGMA secure_delete = ON',
];

/** The database is held by another tab of the app in this browser; only one may write to it. */
export class DatabaseInOtherTabError extends Error {
  constructor() {
    super('The offline database is open in another tab.');
    this.name = 'DatabaseInOtherTabError';
  }
}

/** Integers come back as numbers, whatever the engine hands out. */
export function sqlValueOf(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' || typeof value === 'string') return value;
  return String(value);
}

export function sqlRowOf(row: Record<string, unknown>): SqlRow {
  const copy: Record<string, SqlValue> = {};
  for (const [key, value] of Object.entries(row)) copy[key] = sqlValueOf(value);
  return copy;
}
