import type { Failure } from '../core/failure';
import type { PendingTransaction } from './pending-transaction';

export interface SyncSnapshotInit {
  readonly items?: readonly PendingTransaction[];
  readonly unclaimed?: readonly PendingTransaction[];
  readonly syncing?: boolean;
  readonly lastCheckedAt?: Date | null;
  readonly blockingFailure?: Failure | null;
  readonly inOtherTab?: boolean;
  readonly unread?: boolean;
}

/** The field agent's offline queue as the screens see it; a new snapshot is published on every change. */
export class SyncSnapshot {
  static readonly empty = new SyncSnapshot();
  /** A staff member's queue before its first read: nothing is known yet, which is not the same as empty. */
  static readonly unread = new SyncSnapshot({ unread: true });

  /** Every stored entry of the signed-in staff member, oldest capture first. */
  readonly items: readonly PendingTransaction[];
  /** Stored entries without an owner that are not yet sent. */
  readonly unclaimed: readonly PendingTransaction[];
  readonly syncing: boolean;
  /** When the last sync run ended. */
  readonly lastCheckedAt: Date | null;
  /** What stopped the last sync run, if anything did. */
  readonly blockingFailure: Failure | null;
  /** The queue could not be read: another tab of this browser holds the database. Its lists are unknown, not empty. */
  readonly inOtherTab: boolean;
  /** Not read yet (see `SyncSnapshot.unread`). */
  readonly unread: boolean;

  constructor(init: SyncSnapshotInit = {}) {
    this.items = Object.freeze([...(init.items ?? [])]);
    this.unclaimed = Object.freeze([...(init.unclaimed ?? [])]);
    this.syncing = init.syncing ?? false;
    this.lastCheckedAt = init.lastCheckedAt ?? null;
    this.blockingFailure = init.blockingFailure ?? null;
    this.inOtherTab = init.inOtherTab ?? false;
    this.unread = init.unread ?? false;
    Object.freeze(this);
  }

  get waiting(): PendingTransaction[] {
    return this.items.filter((item) => item.status === 'queued' || item.status === 'syncing');
  }

  get needingAttention(): PendingTransaction[] {
    return this.items.filter((item) => item.status === 'failed');
  }

  get sent(): PendingTransaction[] {
    return this.items.filter((item) => item.status === 'synced');
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  get attentionCount(): number {
    return this.needingAttention.length;
  }

  get unsentCount(): number {
    return this.waitingCount + this.attentionCount;
  }

  get unclaimedCount(): number {
    return this.unclaimed.length;
  }

  /** The time of the last run is always kept; the failure is kept unless `clearBlockingFailure`. */
  copyWith(
    changes: {
      items?: readonly PendingTransaction[];
      unclaimed?: readonly PendingTransaction[];
      syncing?: boolean;
      clearBlockingFailure?: boolean;
      inOtherTab?: boolean;
      unread?: boolean;
    } = {},
  ): SyncSnapshot {
    return new SyncSnapshot({
      items: changes.items ?? this.items,
      unclaimed: changes.unclaimed ?? this.unclaimed,
      syncing: changes.syncing ?? this.syncing,
      lastCheckedAt: this.lastCheckedAt,
      blockingFailure: changes.clearBlockingFailure ? null : this.blockingFailure,
      inOtherTab: changes.inOtherTab ?? this.inOtherTab,
      unread: changes.unread ?? this.unread,
    });
  }
}
