import type { SqlRow, SqlValue } from '../platform/sql-driver';
import { areaLabelledEnum } from './enums/area-labelled';
import { TransactionType } from './enums/deposits';
import { type FieldsOf, fill } from './model';

const statuses = areaLabelledEnum(
  'PendingSyncStatus',
  { queued: 'queued', syncing: 'syncing', synced: 'synced', failed: 'failed' },
  'fieldAgent',
  { queued: 'syncStatusQueued', syncing: 'syncStatusSyncing', synced: 'syncStatusSynced', failed: 'syncStatusFailed' },
);

/** Where a doorstep entry stands, stored as its name. The app never writes `syncing`; it reads like `queued`. */
export const PendingSyncStatus = Object.freeze({
  ...statuses,
  /** Anything unknown, none included, reads as `queued`: an entry is never lost to a strange status. */
  fromWire: (text: string | null | undefined): PendingSyncStatus => statuses.fromWire(text) ?? statuses.queued,
});
export type PendingSyncStatus = (typeof statuses.values)[number];

function text(value: SqlValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function textOrNull(value: SqlValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function wholeOrNull(value: SqlValue | undefined): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function millis(date: Date): number {
  return Math.floor(date.getTime());
}

export type PendingTransactionRow = Record<
  | 'id'
  | 'owner_id'
  | 'account_id'
  | 'account_number'
  | 'member_id'
  | 'member_name'
  | 'type'
  | 'amount'
  | 'narration'
  | 'captured_at'
  | 'status'
  | 'attempts'
  | 'last_attempt_at'
  | 'error_message'
  | 'server_transaction_id',
  SqlValue
>;

export interface PendingTransactionChanges {
  readonly ownerId?: string;
  readonly attempts?: number;
  readonly lastAttemptAt?: Date;
  readonly errorMessage?: string;
  readonly clearErrorMessage?: boolean;
  readonly serverTransactionId?: string;
}

/** One doorstep deposit or withdrawal kept on the phone until the server has taken it; its id is its send key. */
export class PendingTransaction {
  declare readonly id: string;
  /** The staff member who captured or claimed it; none for entries recorded before entries had owners. */
  declare readonly ownerId: string | null;
  declare readonly accountId: string;
  declare readonly accountNumber: string;
  declare readonly memberId: string;
  declare readonly memberName: string;
  declare readonly type: TransactionType;
  /** Two decimal places, as the amount is sent. */
  declare readonly amount: string;
  declare readonly narration: string | null;
  declare readonly capturedAt: Date;
  declare readonly status: PendingSyncStatus;
  /** Posts so far, whatever their outcome. */
  declare readonly attempts: number;
  declare readonly lastAttemptAt: Date | null;
  declare readonly errorMessage: string | null;
  declare readonly serverTransactionId: string | null;

  constructor(fields: FieldsOf<PendingTransaction>) {
    fill(this, fields);
  }

  /** Values that are missing or unreadable fall back, so a stored entry is always shown. */
  static fromRow(row: SqlRow, now: () => Date = () => new Date()): PendingTransaction {
    const owner = row.owner_id;
    const captured = wholeOrNull(row.captured_at);
    const lastAttempt = wholeOrNull(row.last_attempt_at);
    return new PendingTransaction({
      id: text(row.id),
      ownerId: typeof owner === 'string' && owner !== '' ? owner : null,
      accountId: text(row.account_id),
      accountNumber: text(row.account_number),
      memberId: text(row.member_id),
      memberName: text(row.member_name),
      type: TransactionType.fromWire(textOrNull(row.type ?? null)) ?? TransactionType.deposit,
      amount: text(row.amount),
      narration: textOrNull(row.narration),
      capturedAt: captured === null ? now() : new Date(captured),
      status: PendingSyncStatus.fromWire(textOrNull(row.status ?? null)),
      attempts: wholeOrNull(row.attempts) ?? 0,
      lastAttemptAt: lastAttempt === null ? null : new Date(lastAttempt),
      errorMessage: textOrNull(row.error_message),
      serverTransactionId: textOrNull(row.server_transaction_id),
    });
  }

  toRow(): PendingTransactionRow {
    return {
      id: this.id,
      owner_id: this.ownerId,
      account_id: this.accountId,
      account_number: this.accountNumber,
      member_id: this.memberId,
      member_name: this.memberName,
      type: this.type,
      amount: this.amount,
      narration: this.narration,
      captured_at: millis(this.capturedAt),
      status: this.status,
      attempts: this.attempts,
      last_attempt_at: this.lastAttemptAt === null ? null : millis(this.lastAttemptAt),
      error_message: this.errorMessage,
      server_transaction_id: this.serverTransactionId,
    };
  }

  /** A copy in a new status; a copy never takes away an owner, a last attempt or a server id. */
  /** The same capture, waiting to go out under a new id as a posting of its own. */
  asNewEntry(id: string): PendingTransaction {
    return new PendingTransaction({
      ...this,
      id,
      status: PendingSyncStatus.queued,
      attempts: 0,
      lastAttemptAt: null,
      errorMessage: null,
      serverTransactionId: null,
    });
  }

  copyWith(status: PendingSyncStatus, changes: PendingTransactionChanges = {}): PendingTransaction {
    return new PendingTransaction({
      ...this,
      status,
      ownerId: changes.ownerId ?? this.ownerId,
      attempts: changes.attempts ?? this.attempts,
      lastAttemptAt: changes.lastAttemptAt ?? this.lastAttemptAt,
      errorMessage: changes.clearErrorMessage ? null : (changes.errorMessage ?? this.errorMessage),
      serverTransactionId: changes.serverTransactionId ?? this.serverTransactionId,
    });
  }
}
