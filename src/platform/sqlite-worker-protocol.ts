import type { SqlRow, SqlStatement, SqlValue } from './sql-driver';

export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly fileName: string }
  | { readonly id: number; readonly op: 'execute'; readonly sql: string; readonly values: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'select'; readonly sql: string; readonly values: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'transaction'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly op: 'close' };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly message: string; readonly inOtherTab?: boolean };
