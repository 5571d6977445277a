// What the rest of the app relies on of the field agent's offline queue; the queue itself owns the full record.

/** Where a doorstep entry stands: stored as its name. */
export type PendingSyncStatus = 'queued' | 'syncing' | 'synced' | 'failed';

/** One doorstep entry kept on the phone until the server has taken it. */
export interface PendingTransaction {
  readonly status: PendingSyncStatus;
}
