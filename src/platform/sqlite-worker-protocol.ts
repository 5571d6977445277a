import type { SqlRow, SqlStatement, SqlValue } from './sql-driver';

/** The folder of the origin's private file system that holds the app's database pool. */
export const poolDirectory = '.kavelmora-offline';

export type WorkerRequest =
  // `directory` is another pool's folder: tests that run side by side each keep to their own.
  | { readonly id: number; readonly op: 'open'; readonly fileName: string; readonly directory?: string }
  | { readonly id: number; readonly op: 'execute'; readonly sql: string; readonly values: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'select'; readonly sql: string; readonly values: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'transaction'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly op: 'close' };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly message: string; readonly inOtherTab?: boolean };
