/*
 * Checks how a snapshot derives its lists and counts from entry statuses, and what `copyWith`
 * carries over, replaces or clears. Entries come from a small row builder, while one date and one
 * failure are shared so that tests can compare them by identity.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../core/failure';
import { type PendingSyncStatus, PendingTransaction } from './pending-transaction';
import { SyncSnapshot } from './sync-snapshot';

function entries(...statuses: PendingSyncStatus[]): PendingTransaction[] {
  // The position supplies both id and capture time: `entries('queued', 'failed')` gives E-0 at 0
  // and E-1 at 1. Ids restart at E-0 on each call, so they are unique only within one list.
  return statuses.map((status, index) => PendingTransaction.fromRow({ id: `E-${index}`, captured_at: index, status }));
}

/**
 * Months count from zero, so this is 5 March 2025, 10:30 local time.
 */
const checkedAt = new Date(2025, 2, 5, 10, 30);
const failure = Failure.offline();

describe('SyncSnapshot', () => {
  it('starts empty', () => {
    const empty = SyncSnapshot.empty;
    expect([empty.items, empty.unclaimed, empty.syncing, empty.lastCheckedAt, empty.blockingFailure]).toEqual([
      [],
      [],
      false,
      null,
      null,
    ]);
    expect(empty.unsentCount).toBe(0);
  });

  it('derives its views in the order of the items', () => {
    const items = entries('synced', 'queued', 'failed', 'syncing', 'synced', 'failed', 'synced');
    const snapshot = new SyncSnapshot({ items, unclaimed: entries('queued', 'failed') });
    expect(snapshot.waiting).toEqual([items[1], items[3]]);
    expect(snapshot.needingAttention).toEqual([items[2], items[5]]);
    expect(snapshot.sent).toEqual([items[0], items[4], items[6]]);
    // Unsent is waiting plus attention, 2 + 2 = 4; the two unclaimed entries are counted apart and
    // do not raise it.
    expect([snapshot.waitingCount, snapshot.attentionCount, snapshot.unsentCount, snapshot.unclaimedCount]).toEqual([
      2, 2, 4, 2,
    ]);
  });

  it('keeps everything else when only syncing changes', () => {
    const before = new SyncSnapshot({
      items: entries('queued'),
      unclaimed: entries('failed'),
      lastCheckedAt: checkedAt,
      blockingFailure: failure,
    });
    const after = before.copyWith({ syncing: true });
    expect(after).not.toBe(before);
    expect(after.syncing).toBe(true);
    // Compared by content, since the constructor copies and freezes each list; the date and the
    // failure below are passed on by reference, so `toBe` holds for them.
    expect(after.items).toEqual(before.items);
    expect(after.unclaimed).toEqual(before.unclaimed);
    expect(after.lastCheckedAt).toBe(checkedAt);
    expect(after.blockingFailure).toBe(failure);
  });

  it('replaces the lists, clears the failure only when asked, and always keeps the time', () => {
    const before = new SyncSnapshot({ items: entries('queued'), lastCheckedAt: checkedAt, blockingFailure: failure });
    const started = before.copyWith({ syncing: true, clearBlockingFailure: true });
    expect(started.blockingFailure).toBeNull();
    expect(started.lastCheckedAt).toBe(checkedAt);
    const fresh = before.copyWith({ items: entries('synced'), unclaimed: [] });
    expect(fresh.sent).toHaveLength(1);
    expect(fresh.blockingFailure).toBe(failure);
  });
});
