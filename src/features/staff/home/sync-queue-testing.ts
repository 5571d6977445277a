// Test support without a page: an offline queue whose snapshots and runs the test decides, and its entries.

import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { SyncRunResult, type SyncService } from '../../../data/offline/sync-service';
import { PendingTransaction } from '../../../models/pending-transaction';
import { SyncSnapshot } from '../../../models/sync-snapshot';
import type { SyncServiceHolder } from '../field/sync-providers';

/** One entry of the phone's queue, of the field agent unless another owner (or none) is given. */
export function pendingEntry(id: string, status: 'queued' | 'failed', owner: string | null = 'STF-05') {
  return PendingTransaction.fromRow({
    id,
    owner_id: owner,
    account_id: 'A',
    account_number: 'N',
    member_id: 'MEM-2001',
    member_name: 'Savita Jagtap',
    type: 'DEPOSIT',
    amount: '10.00',
    captured_at: 1,
    status,
  });
}

/** A queue whose snapshots the test publishes and whose runs it decides. */
export function fakeQueue(initial: SyncSnapshot = SyncSnapshot.empty) {
  const snapshots = createStore<SyncSnapshot>(() => initial);
  const service = {
    refresh: vi.fn(async () => undefined),
    syncNow: vi.fn(async () => SyncRunResult.none),
    get current() {
      return snapshots.getState();
    },
  };
  const holder = Object.assign(
    createStore(() => service as unknown as SyncService),
    { dispose: () => undefined },
  ) as SyncServiceHolder;
  return { snapshots, service, holder };
}

export type FakeQueue = ReturnType<typeof fakeQueue>;
