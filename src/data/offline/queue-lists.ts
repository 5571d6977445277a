import type { PendingTransaction } from '../../models/pending-transaction';

/** What a service shows of the stored queue: the owner's entries and the unclaimed ones, oldest capture first. */
export interface QueueLists {
  readonly items: readonly PendingTransaction[];
  readonly unclaimed: readonly PendingTransaction[];
}

/** The list with the entry in its place (its old place when it was there), or without it when it does not belong. */
function placed(
  list: readonly PendingTransaction[],
  entry: PendingTransaction,
  belongs: boolean,
): readonly PendingTransaction[] {
  const at = list.findIndex((e) => e.id === entry.id);
  if (at < 0 && !belongs) return list;
  const copy = [...list];
  if (at >= 0) {
    if (belongs) copy[at] = entry;
    else copy.splice(at, 1);
    return copy;
  }
  // Oldest capture first; a new capture is nearly always the latest, so the search starts from the end.
  let after = copy.length;
  while (after > 0 && (copy[after - 1]?.capturedAt.getTime() ?? 0) > entry.capturedAt.getTime()) after -= 1;
  copy.splice(after, 0, entry);
  return copy;
}

/** The lists as reading the store again would give them once this entry's row is written. */
export function withWritten(lists: QueueLists, owner: string, entry: PendingTransaction): QueueLists {
  return {
    items: placed(lists.items, entry, entry.ownerId === owner),
    unclaimed: placed(lists.unclaimed, entry, entry.ownerId === null && entry.status !== 'synced'),
  };
}

/** The lists once the row of this id is deleted. */
export function withDeleted(lists: QueueLists, id: string): QueueLists {
  return {
    items: lists.items.filter((e) => e.id !== id),
    unclaimed: lists.unclaimed.filter((e) => e.id !== id),
  };
}
