import { PendingTransaction } from '../../models/pending-transaction';
import type { SqlValue } from '../../platform/sql-driver';
import type { AppDatabase } from './app-database';
import {
  clearSyncedPending,
  deletePending,
  findTail,
  ownedByTail,
  queuedTail,
  savePending,
  selectPending,
  unclaimedTail,
  updatePending,
} from './offline-sql';

/** The queue of captured entries on the phone; every change saves a whole new copy of an entry. */
export interface PendingTransactionStore {
  /** The owner's entries still to send, oldest capture first. */
  queued(ownerId: string): Promise<PendingTransaction[]>;
  ownedBy(ownerId: string): Promise<PendingTransaction[]>;
  /** Entries recorded before entries had owners, not yet sent. */
  unclaimed(): Promise<PendingTransaction[]>;
  find(id: string): Promise<PendingTransaction | null>;
  save(entry: PendingTransaction): Promise<void>;
  /** Writes a new copy of an entry read from the store into its row; an entry no longer stored stays gone. */
  update(entry: PendingTransaction): Promise<void>;
  delete(id: string): Promise<void>;
  /** Stores `entry` in place of the entry `oldId`, in one transaction: neither is ever lost without the other. */
  replace(oldId: string, entry: PendingTransaction): Promise<void>;
  clearSynced(ownerId: string): Promise<void>;
}

/** The row's values in the order of its columns, id first. */
function rowValues(entry: PendingTransaction): SqlValue[] {
  const row = entry.toRow();
  return [
    row.id,
    row.owner_id,
    row.account_id,
    row.account_number,
    row.member_id,
    row.member_name,
    row.type,
    row.amount,
    row.narration,
    row.captured_at,
    row.status,
    row.attempts,
    row.last_attempt_at,
    row.error_message,
    row.server_transaction_id,
  ];
}

export class SqlitePendingTransactionStore implements PendingTransactionStore {
  constructor(private readonly db: AppDatabase) {}

  private async select(tail: string, values: readonly SqlValue[] = []): Promise<PendingTransaction[]> {
    const rows = await this.db.select(selectPending(tail), values);
    return rows.map((row) => PendingTransaction.fromRow(row));
  }

  queued(ownerId: string) {
    return this.select(queuedTail, [ownerId]);
  }

  ownedBy(ownerId: string) {
    return this.select(ownedByTail, [ownerId]);
  }

  unclaimed() {
    return this.select(unclaimedTail);
  }

  async find(id: string) {
    return (await this.select(findTail, [id]))[0] ?? null;
  }

  save(entry: PendingTransaction) {
    return this.db.execute(savePending, rowValues(entry));
  }

  update(entry: PendingTransaction) {
    const [id, ...rest] = rowValues(entry);
    return this.db.execute(updatePending, [...rest, id ?? null]);
  }

  delete(id: string) {
    return this.db.execute(deletePending, [id]);
  }

  replace(oldId: string, entry: PendingTransaction) {
    return this.db.transaction([
      { sql: savePending, values: rowValues(entry) },
      { sql: deletePending, values: [oldId] },
    ]);
  }

  clearSynced(ownerId: string) {
    return this.db.execute(clearSyncedPending, [ownerId]);
  }
}
