import type { FieldAgentEn } from '../../../l10n/en/field-agent';
import type { AgentCollection } from '../../../models/agent-field';
import { DepositAccountType, TransactionStatus } from '../../../models/enums/deposits';
import type { StatusTone } from '../../../models/status-tone';

/** The chip of an entry's status, or null when the server sent none: waiting reads "With the branch". */
export function collectionChip(
  status: TransactionStatus | null,
  f: FieldAgentEn,
): { readonly label: string; readonly tone: StatusTone } | null {
  if (status === null) return null;
  const label =
    status === TransactionStatus.pendingApproval ? f.collectionsWithBranch : TransactionStatus.label(status);
  return { label, tone: TransactionStatus.tone(status) };
}

/** The line over the list: how many entries wait, and for whom, or that everything is decided. */
export function collectionsSummary(entries: readonly AgentCollection[], byBranchManager: boolean, f: FieldAgentEn) {
  const waiting = entries.filter((entry) => entry.status === TransactionStatus.pendingApproval).length;
  return waiting === 0 ? f.collectionsAllDecided : f.collectionsWaiting(waiting, byBranchManager);
}

/** What was recorded: the shares of an allotment, or the deposit's type and account. */
export function collectionWhat(entry: AgentCollection, f: FieldAgentEn): string {
  if (entry.isShares) return f.collectionsShares(entry.shares ?? 0);
  const type = entry.accountType === null ? f.deposit : DepositAccountType.label(entry.accountType);
  return `${type} ${entry.accountNumber ?? ''}`.trim();
}
