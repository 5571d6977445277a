/*
 * Pure functions that put a sync run or a queue entry into words and colours for the sync queue
 * screen; they take the text catalogue as an argument and so need no React hook.
 */
import { formatMoney } from '../../../core/money';
import type { SyncRunResult } from '../../../data/offline/sync-service';
import type { S } from '../../../l10n/s';
import { TransactionType } from '../../../models/enums/deposits';
import type { PendingSyncStatus, PendingTransaction } from '../../../models/pending-transaction';
import { StatusTone } from '../../../models/status-tone';

type Catalogue = typeof S.current;

/** What the snack bar says after the user's own run. */
export function syncOutcomeText(result: SyncRunResult, s: Catalogue): string {
  // Order matters: a run held elsewhere or stopped may also count zero sent, and must not read as
  // an empty queue.
  if (result.heldElsewhere) return s.fieldAgent.queueAlreadySyncing;
  if (result.blockingFailure !== null) return result.blockingFailure.message;
  // One refused entry is enough: 0 sent and 1 failed still reports figures.
  if (result.sent > 0 || result.failed > 0) return s.fieldAgent.queueSyncResult(result.sent, result.failed);
  return s.fieldAgent.queueNothingToSync;
}

/**
 * No default branch, so under strict type checks a new status fails to compile until it gets a
 * tone.
 */
export function statusTone(status: PendingSyncStatus): StatusTone {
  switch (status) {
    case 'queued':
    case 'syncing':
      return StatusTone.pending;
    case 'synced':
      return StatusTone.positive;
    case 'failed':
      return StatusTone.negative;
  }
}

/**
 * An empty member name falls back to the general word, as on the card.
 */
export function discardMessage(entry: PendingTransaction, s: Catalogue): string {
  return s.fieldAgent.queueDiscardMessage(
    formatMoney(entry.amount),
    TransactionType.label(entry.type),
    entry.memberName || s.fieldAgent.member,
  );
}
